import { Platform, type TextStyle } from 'react-native';

import { colors, fontFamily } from '../../core/theme';
import { fontFaceStyle } from '../text/fontFace';

/**
 * The look every text input of the app shares. A browser draws three things
 * the phones do not: the placeholder in the text's own colour (react-native-web
 * leaves it to the page unless it is given one), the page's font where the
 * phones use their system font, and a focus ring around the focused input,
 * which doubles the border by which the field box shows the focus.
 */
export const placeholderTextColor = colors.placeholder;

/** The style of an input that draws in the phone's default text style. */
export function defaultInputTextStyle(os: string = Platform.OS): TextStyle {
  return os === 'web' ? fontFaceStyle({ fontFamily: fontFamily.default }) : {};
}

/** No focus ring: the field's own border shows the focus (a no-op on the phones). */
export const noFocusRing: TextStyle = { outlineWidth: 0 };
