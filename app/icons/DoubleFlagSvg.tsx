/*
 * Strokes four open lines, a pole and a flag outline for each side, in one colour. Nothing is
 * filled, because the canvas sets fill to none.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/**
 * The last two lines mirror the first two about x 18, so 25.5 becomes 36 - 25.5 = 10.5; change
 * both sides together. The strings also serve as React keys and must stay distinct.
 */
const LINES = [
  'M25.5 0.5L12.5 23.5',
  'M19.5 12C23 10 26.5 19 30.5 17.5L35.5 8.5C31.5 10 28 1.5 24.5 3',
  'M10.5 0.5L23.5 23.5',
  'M16.5 12C13 10 9.5 19 5.5 17.5L0.5 8.5C4.5 10 8 1.5 11.5 3',
];

/** Two crossed flags: the circuit mode. */
export function DoubleFlagSvg({ color }: IconColorProps) {
  const line = color ?? colors.almostBlack;
  return (
    <IconCanvas width={36} height={24}>
      {LINES.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={line}
          strokeWidth={1}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </IconCanvas>
  );
}
