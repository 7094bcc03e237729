/*
 * Strokes a rounded rectangle and a V-shaped flap in one colour, leaving the envelope hollow
 * through the canvas's fill of none.
 */
import { Path, Rect } from 'react-native-svg';

import { colors } from '../core/theme';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/** An envelope drawn with strokes: the e-mail alerts dialog. */
export function EmailIconSvg({ color }: IconColorProps) {
  // The 2-wide stroke reaches 1 beyond the rectangle, so x 1 to 31 paints 0 to 32, exactly the
  // canvas width.
  const line = color ?? colors.almostBlack;
  return (
    <IconCanvas width={32} height={32}>
      <Rect x={1} y={5} width={30} height={22} rx={3} stroke={line} strokeWidth={2} />
      <Path
        d="M2 6L16 17L30 6"
        stroke={line}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconCanvas>
  );
}
