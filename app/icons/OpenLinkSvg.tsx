import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

const SQUARE = 'M8 0.5H2.5A2 2 0 0 0 0.5 2.5V13.5A2 2 0 0 0 2.5 15.5H13.5A2 2 0 0 0 15.5 13.5V8';
const ARROW = 'M11.5 0.5H15.5V4.5M15.5 0.5L6.5 9.5';

/** A square with an arrow leaving it at the upper right: opens a page or another app. */
export function OpenLinkSvg({ color }: IconColorProps) {
  const line = color ?? colors.almostBlack;
  return (
    <IconCanvas width={16} height={16}>
      <Path d={SQUARE} stroke={line} strokeWidth={1} strokeLinecap="round" />
      <Path d={ARROW} stroke={line} strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" />
    </IconCanvas>
  );
}
