import { Circle, Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { arcBand, bar } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

// The open ring's round ends sit at about (7.5, 8) and (16.5, 8).
const END_ANGLE = (Math.atan2(-4, 4.5) * 180) / Math.PI;
const POWER = bar([12, 5], [12, 11], 2) + arcBand([12, 12], 7, 5, END_ANGLE, 180 - END_ANGLE);

/** A power symbol on a white disc: leaves the demo. */
export function LogoutButtonSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={24} height={24}>
      <Circle cx={12} cy={12} r={12} fill="white" />
      <Path d={POWER} fill={color ?? colors.alarm} fillRule="evenodd" />
    </IconCanvas>
  );
}
