import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

const weightNames: Record<string, string> = {
  '100': 'Thin',
  '200': 'ExtraLight',
  '300': 'Light',
  '400': 'Regular',
  '500': 'Medium',
  '600': 'SemiBold',
  '700': 'Bold',
  '800': 'ExtraBold',
  '900': 'Black',
  normal: 'Regular',
  bold: 'Bold',
};

function isRegularWeight(weight: TextStyle['fontWeight']): boolean {
  return weight === undefined || weight === 'normal' || weight === '400' || weight === 400;
}

/**
 * The part of an Android font face name that follows the family: the font
 * files are registered as "OpenSans-Regular", "OpenSans-BoldItalic"...
 */
export function androidFaceSuffix(
  weight: TextStyle['fontWeight'],
  slant: TextStyle['fontStyle'],
): string {
  if (slant === 'italic' && isRegularWeight(weight)) {
    return 'Italic';
  }
  const weightName = weightNames[String(weight ?? 'normal')] ?? 'Regular';
  const slantName = slant === 'italic' ? 'Italic' : '';
  return `${weightName}${slantName}`;
}

/**
 * The style a `CustomFontText` hands to the platform.
 *
 * Only the first entry of the style list counts: it is the text style's own
 * definition (see `deriveTextStyle`); settings added at the point of use are
 * deliberately not applied, so every text keeps the look of its named style.
 * On Android, where a font face is picked by file name, the family becomes
 * the face name and the weight and slant settings are dropped.
 */
export function resolveTextStyle(style: StyleProp<TextStyle>, os: string): TextStyle {
  // React Native's style types nest read-only and mutable arrays in ways
  // TypeScript cannot narrow; an entry of a style list is itself a style.
  const first = Array.isArray(style)
    ? ((style as readonly unknown[])[0] as StyleProp<TextStyle>)
    : undefined;
  const own: TextStyle = StyleSheet.flatten(first) ?? {};
  if (os !== 'android' || own.fontFamily === undefined) {
    return own;
  }
  const { fontWeight, fontStyle, ...rest } = own;
  return { ...rest, fontFamily: `${own.fontFamily}-${androidFaceSuffix(fontWeight, fontStyle)}` };
}
