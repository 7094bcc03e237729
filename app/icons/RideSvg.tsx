import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { arcPoints, chain, circle, hole, ring, solid, type Point } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/** A map pin: a head of radius `r` about (4, 6) narrowing to a point at (4, tipY). */
function pinPoints(r: number, tipY: number): Point[] {
  const d = tipY - 6;
  const tangent = 90 - (Math.asin(r / d) * 180) / Math.PI;
  return chain([4, tipY], arcPoints([4, 6], r, 90 - tangent, -270 + tangent, 10));
}

const TRACK = [12, 17, 22, 27, 32].map((y) => circle(4, y, 1)).join('') + circle(4, 39, 3);
const PIN = solid(pinPoints(4, 12));
const PIN_OUTLINE = solid(pinPoints(4, 12)) + hole(pinPoints(3, 10.6));
const PIN_RING = ring(4, 6, 2, 1);
const PIN_CENTRE = circle(4, 6, 1);

/** A ride's track: a map pin over a dotted line ending in a disc. */
export function RideSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  return (
    <IconCanvas width={8} height={42}>
      <Path d={TRACK} fill="#0C1822" fillRule="evenodd" />
      <Path d={PIN} fill="white" />
      <Path d={PIN_OUTLINE} fill={fill} fillRule="evenodd" />
      <Path d={PIN_RING} fill={fill} fillRule="evenodd" />
      <Path d={PIN_CENTRE} fill="white" />
    </IconCanvas>
  );
}
