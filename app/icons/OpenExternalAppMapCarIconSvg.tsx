import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { arcPoints, band, chain, circle, ring, roundedRect } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';
import { routeArrow } from './routeArrow';

const REAR_HUB: [number, number] = [6.49, 8.42];
const FRONT_HUB: [number, number] = [25.49, 8.42];
// The body's centre line, 0.5 inside its outer edge, arching over both wheels.
const BODY = band(
  chain(
    [0.5, 9.45],
    [0.5, 2.5],
    [3.9, 2.5],
    [4.6, 3.6],
    [12, 0.5],
    [16, 0.5],
    [21.7, 3.5],
    [31.5, 5.5],
    [31.5, 9.45],
    [28.7, 9.45],
    arcPoints(FRONT_HUB, 3.2, 0, -180, 12),
    [9.69, 9.45],
    arcPoints(REAR_HUB, 3.2, 0, -180, 12),
  ),
  1,
);
const LIGHTS = roundedRect(1, 5.92, 0.9, 1, 0) + roundedRect(28.9, 5.92, 2.1, 1, 0);
const WHEELS = [REAR_HUB, FRONT_HUB]
  .map(([x, y]) => ring(x, y, 2.5, 1.5) + circle(x, y, 0.5))
  .join('');
const ARROW = routeArrow({ dot: [4, 22], barEnd: 19, tip: [18, 13], arm: 3 });

/** A sports car above a route arrow: the external map button and dialog for a car. */
export function OpenExternalAppMapCarIconSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={33} height={26}>
      <Path
        d={BODY + LIGHTS + WHEELS + ARROW}
        fill={color ?? colors.almostBlack}
        fillRule="evenodd"
      />
    </IconCanvas>
  );
}
