import { Path } from 'react-native-svg';

import { arcPoints, bar, chain, rectOutline, stroke } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { RequiredIconColorProps } from './iconProps';

// Shackle: the left leg stops at y 10, the right one runs into the body.
const SHACKLE = stroke(chain([9, 10], arcPoints([16, 8], 7, 180, 360), [23, 14]), 2);
const BODY = rectOutline(4, 13, 24, 19, 2, 4, 2);
const CROSS = bar([13, 19.5], [19, 25.5], 2) + bar([19, 19.5], [13, 25.5], 2);

/** An open padlock with a cross; always given its colour by its wrapper. */
export function UnlockedLockSvg({ color }: RequiredIconColorProps) {
  return (
    <IconCanvas width={32} height={32}>
      <Path d={SHACKLE + BODY} fill={color} />
      <Path d={CROSS} fill={color} />
    </IconCanvas>
  );
}
