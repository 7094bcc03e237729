import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { circle, plusPoints, polygon } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

const DISC = circle(12, 12, 8);
// Bars from (8.5, 8.5) to (15.5, 15.5) and back across, as one contour.
const CROSS = polygon(plusPoints([12, 12], 3.5 * Math.SQRT2 + 0.5, 1, 45));

/** A disc with a white cross: empties a field. */
export function FormEraseSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={24} height={24}>
      <Path d={DISC} fill={color ?? colors.silver} fillRule="evenodd" />
      <Path d={CROSS} fill="white" fillRule="evenodd" />
    </IconCanvas>
  );
}
