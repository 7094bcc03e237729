import type { FunctionComponent } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import { CustomFontText } from './CustomFontText';

/**
 * What a named text style takes: every text property but `style`, since the
 * look comes from the named style alone (derive one for another colour).
 */
export type NamedTextProps = Omit<TextProps, 'style'>;

/** A named text style: a text view that carries its own settings. */
export interface TextStyleComponent extends FunctionComponent<NamedTextProps> {
  /** Every setting of the style, those inherited from its base included. */
  readonly textStyle: TextStyle;
}

/**
 * Builds a text style on `base` (another text style, or none for a style of
 * its own): it keeps every setting of the base that `settings` does not
 * change. Screens use it for their local variants (another colour, an
 * alignment, a margin): a named style takes no style at the point of use.
 */
export function deriveTextStyle(
  base: TextStyleComponent | null,
  settings: TextStyle,
  displayName: string,
): TextStyleComponent {
  const textStyle: TextStyle = { ...base?.textStyle, ...settings };
  // One constant list keeps the memoised text view from drawing again for
  // nothing; it also replaces any style slipped in from untyped code.
  const styleList = [textStyle];
  function NamedText(props: NamedTextProps) {
    return <CustomFontText {...props} style={styleList} />;
  }
  NamedText.displayName = displayName;
  return Object.assign(NamedText, { textStyle });
}
