/*
 * Draws three equal dots in one colour, the caller's or almostBlack.
 */
import { Circle, G } from 'react-native-svg';

import { colors } from '../core/theme';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/** Three dots in a row on a wide canvas. */
export function VerticalMenuIconSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  // The middle dot is centred across the canvas at x 33, but the row lies 3 above its middle at y
  // 31.
  return (
    <IconCanvas width={66} height={62}>
      <G>
        <Circle cx={23} cy={28} r={2} fill={fill} />
        <Circle cx={33} cy={28} r={2} fill={fill} />
        <Circle cx={43} cy={28} r={2} fill={fill} />
      </G>
    </IconCanvas>
  );
}
