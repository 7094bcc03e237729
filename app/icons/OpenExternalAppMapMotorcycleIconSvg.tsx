/*
 * Draws a small motorbike over a route arrow, both computed at module load and filled with one
 * colour. They stay two paths, so the even-odd rule is applied to each on its own.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { band, chain, ring, roundedPolygonPoints } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';
import { routeArrow } from './routeArrow';

const ARROW = routeArrow({ dot: [4, 20], barEnd: 16, tip: [15, 13], arm: 2 });
/**
 * Wheels and body share one even-odd path, so any overlap would turn into a hole; the body's outer
 * edge passes about 0.3 clear of the rear wheel. Its centre line starts at y 0.5, which puts the
 * 1-unit band's edge at 0.
 */
const MOTORBIKE =
  ring(8, 9, 3, 2) +
  ring(21, 9, 3, 2) +
  band(
    roundedPolygonPoints(
      chain(
        [5.5, 2.5],
        [8.5, 2.5],
        [9.5, 3.1],
        [12, 2.5],
        [15.6, 2.5],
        [16.3, 0.5],
        [19, 0.5],
        [21.5, 3.7],
        [21.5, 4.3],
        [17.6, 5.5],
        [16, 8],
        [15.5, 10.5],
        [12.5, 10.5],
        [11.8, 6.6],
        [8.5, 5],
        [5.5, 4],
      ),
      0.6,
    ),
    1,
  );

/** A motorbike above a route arrow: the home map's external map button. */
export function OpenExternalAppMapMotorcycleIconSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  return (
    <IconCanvas width={24} height={24}>
      <Path d={ARROW} fill={fill} fillRule="evenodd" />
      <Path d={MOTORBIKE} fill={fill} fillRule="evenodd" />
    </IconCanvas>
  );
}
