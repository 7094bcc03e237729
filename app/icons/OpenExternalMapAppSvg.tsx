/*
 * Draws the larger motorbike over a route arrow on a canvas 32 wide and 33 high, with both
 * outlines computed at module load. One fill colour serves the two paths.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { band, chain, ring, roundedPolygonPoints } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';
import { routeArrow } from './routeArrow';

const ARROW = routeArrow({ dot: [4, 29], barEnd: 19, tip: [18, 20], arm: 3 });
/**
 * Tyres and body line are both 2 thick. They share one even-odd path and must not overlap: the
 * front wheel clears the body by only about 0.2, so check that gap before moving either.
 */
const MOTORBIKE =
  ring(8.5, 14.5, 4.5, 2.5) +
  ring(27.5, 14.5, 4.5, 2.5) +
  band(
    roundedPolygonPoints(
      chain(
        [5, 5],
        [11, 5],
        [12.6, 5.9],
        [15, 5],
        [18.5, 4.6],
        [21.3, 5.6],
        [22.2, 6.2],
        [23, 2],
        [25.5, 2],
        [29, 6.6],
        [29, 8],
        [23.4, 9.8],
        [21, 12.8],
        [21, 16],
        [15, 16],
        [14.5, 9.6],
        [12, 8.2],
        [5, 7.2],
      ),
      1.2,
    ),
    2,
  );

/** A motorbike above a route arrow: the external map dialog. */
export function OpenExternalMapAppSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  return (
    <IconCanvas width={32} height={33}>
      <Path d={ARROW} fill={fill} fillRule="evenodd" />
      <Path d={MOTORBIKE} fill={fill} fillRule="evenodd" />
    </IconCanvas>
  );
}
