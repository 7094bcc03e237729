import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { arcPoints, chain, hole, solid, type Point } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

// The pencil is drawn along an axis u from its back end at (13.3, 2.7) to
// its point at (2.7, 13.3), with v across it; `place` maps (u, v) to the canvas.
const AXIS: Point = [-Math.SQRT1_2, Math.SQRT1_2];
const ACROSS: Point = [Math.SQRT1_2, Math.SQRT1_2];

function place(points: Point[]): Point[] {
  return points.map(
    ([u, v]) => [13.3 + u * AXIS[0] + v * ACROSS[0], 2.7 + u * AXIS[1] + v * ACROSS[1]] as Point,
  );
}

const OUTER = chain(arcPoints([1.5, 0], 1.5, 90, 270, 15), [11.6, -1.5], [15, 0], [11.6, 1.5]);
const INNER = chain(arcPoints([1.5, 0], 0.6, 90, 270, 20), [11.4, -0.6], [13.1, 0], [11.4, 0.6]);
const PENCIL = solid(place(OUTER)) + hole(place(INNER));

/** A pencil: renames a ride. */
export function EditPencilSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={16} height={16}>
      <Path d={PENCIL} fill={color ?? colors.almostBlack} fillRule="evenodd" />
    </IconCanvas>
  );
}
