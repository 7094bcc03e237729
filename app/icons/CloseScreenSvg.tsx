/*
 * Draws a cross from two bars that share one colour, the caller's or almostBlack.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { bar } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/**
 * Both diagonals pass through (12, 12), the canvas centre. As separate paths they overlap solidly;
 * in one evenodd path the crossing would be cut out.
 */
const RISING = bar([21, 3], [3, 21], 2);
const FALLING = bar([3, 3], [21, 21], 2);

/** A cross of two diagonal strokes: closes a screen. */
export function CloseScreenSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  return (
    <IconCanvas width={24} height={24}>
      <Path d={RISING} fill={fill} fillRule="evenodd" />
      <Path d={FALLING} fill={fill} fillRule="evenodd" />
    </IconCanvas>
  );
}
