/*
 * Paints a menu icon as one path of three discs.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { circle } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/**
 * Radius 2 at y 2, 12 and 22 fills the canvas height exactly, with gaps of 6.
 */
const DOTS = circle(12, 2, 2) + circle(12, 12, 2) + circle(12, 22, 2);

/** Three dots in a column: opens a menu. */
export function MoreIconSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={24} height={24}>
      <Path d={DOTS} fill={color ?? colors.almostBlack} fillRule="evenodd" />
    </IconCanvas>
  );
}
