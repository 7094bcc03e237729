/*
 * Paints the shared handset outline in the caller's colour.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { HANDSET } from './handset';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/** A telephone handset: the alarm phone call dialogs. */
export function PhoneIconSvg({ color }: IconColorProps) {
  // Without a colour it falls back to azul, and the canvas matches the other handset icons' 33 by
  // 32.
  return (
    <IconCanvas width={33} height={32}>
      <Path d={HANDSET} fill={color ?? colors.azul} fillRule="evenodd" />
    </IconCanvas>
  );
}
