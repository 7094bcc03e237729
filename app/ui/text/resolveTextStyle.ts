import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontFaceStyle } from './fontFace';

/**
 * The style a `CustomFontText` hands to the platform.
 *
 * Only the first entry of the style list counts: it is the text style's own
 * definition (see `deriveTextStyle`); settings added at the point of use are
 * deliberately not applied, so every text keeps the look of its named style.
 * The family becomes the name of the bundled face that draws the weight and
 * slant (see `fontFace`), on every platform, and the weight and slant
 * settings are dropped.
 */
export function resolveTextStyle(style: StyleProp<TextStyle>): TextStyle {
  // React Native's style types nest read-only and mutable arrays in ways
  // TypeScript cannot narrow; an entry of a style list is itself a style.
  const first = Array.isArray(style)
    ? ((style as readonly unknown[])[0] as StyleProp<TextStyle>)
    : undefined;
  return fontFaceStyle(StyleSheet.flatten(first) ?? {});
}
