import type { FunctionComponent } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import { CustomFontText } from './CustomFontText';

/** A named text style: a text view that carries its own settings. */
export interface TextStyleComponent extends FunctionComponent<TextProps> {
  /** Every setting of the style, those inherited from its base included. */
  readonly textStyle: TextStyle;
}

/**
 * Builds a text style on `base` (another text style, or none for a style of
 * its own): it keeps every setting of the base that `settings` does not
 * change. Screens use it for their local variants (another colour, an
 * alignment, a margin), since a style passed at the point of use is ignored.
 */
export function deriveTextStyle(
  base: TextStyleComponent | null,
  settings: TextStyle,
  displayName: string,
): TextStyleComponent {
  const textStyle: TextStyle = { ...base?.textStyle, ...settings };
  // `CustomFontText` applies only the first entry of its style list, so a
  // style given at the point of use would be dropped there anyway; one
  // constant list keeps the memoised text view from drawing again for nothing.
  const styleList = [textStyle];
  function NamedText(props: TextProps) {
    return <CustomFontText {...props} style={styleList} />;
  }
  NamedText.displayName = displayName;
  return Object.assign(NamedText, { textStyle });
}
