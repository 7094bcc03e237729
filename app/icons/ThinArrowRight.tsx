import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/** A thin forward chevron as high as the canvas: the end of a navigation cell. */
export function ThinArrowRight({ color }: IconColorProps) {
  return (
    <IconCanvas width={16} height={16}>
      <Path
        d="M4.5 0.5L11.5 8L4.5 15.5"
        stroke={color ?? colors.almostBlack}
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconCanvas>
  );
}
