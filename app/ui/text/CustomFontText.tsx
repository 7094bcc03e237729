import { memo } from 'react';
import { Text, type TextProps } from 'react-native';

import { resolveTextStyle } from './resolveTextStyle';

function CustomFontTextView(props: TextProps) {
  return <Text {...props} style={resolveTextStyle(props.style)} allowFontScaling={false} />;
}

/**
 * The one base text view: no text follows the phone's font-size setting,
 * and the font face is chosen by name from family, weight and slant. Give
 * it its look through a named text style (`textStyles.tsx`) rather than a
 * style at the point of use.
 */
export const CustomFontText = memo(CustomFontTextView);
