import type { TextStyle } from 'react-native';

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

/** The part of a font face name that follows the family: "Regular", "BoldItalic"... */
export function faceSuffix(weight: TextStyle['fontWeight'], slant: TextStyle['fontStyle']): string {
  if (slant === 'italic' && isRegularWeight(weight)) {
    return 'Italic';
  }
  const weightName = weightNames[String(weight ?? 'normal')] ?? 'Regular';
  const slantName = slant === 'italic' ? 'Italic' : '';
  return `${weightName}${slantName}`;
}

/**
 * The name of the bundled font face for a family, weight and slant:
 * "OpenSans-Regular", "OpenSans-BoldItalic", "Montserrat-ExtraBold"... It is
 * the font file's name in src/resources/fonts (how Android finds it) and the
 * PostScript name inside the file (how iOS finds it).
 */
export function fontFace(
  family: string,
  weight?: TextStyle['fontWeight'],
  slant?: TextStyle['fontStyle'],
): string {
  return `${family}-${faceSuffix(weight, slant)}`;
}

/**
 * A style whose family, weight and slant are replaced by the one face name
 * that draws them. Weight and slant are dropped because the face already is
 * bold or italic: left in, the platform would embolden or slant it again.
 * A style without a family is returned as it is.
 */
export function fontFaceStyle(style: TextStyle): TextStyle {
  if (style.fontFamily === undefined) {
    return style;
  }
  const { fontWeight, fontStyle, ...rest } = style;
  return { ...rest, fontFamily: fontFace(style.fontFamily, fontWeight, fontStyle) };
}
