/*
 * Draws the check as one unfilled stroke in the caller's colour, almost black by default; the test
 * ID lets tests find it in a header.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../core/theme';

/** A check mark, 24 by 24. */
export function ValidIconSvg({ color = colors.almostBlack }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="ValidIconSvg">
      <Path
        d="M1 13L7 21L23 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
