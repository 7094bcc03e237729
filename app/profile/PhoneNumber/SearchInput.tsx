/*
 * Dresses the shared underlined input as a search field: it passes the caller's props through and
 * adds the magnifier, the caption label, the row and text styles and the test ids. It keeps no
 * state; text, judgement and change handler stay with the caller.
 */
import { Image, StyleSheet } from 'react-native';

import { colors, images, pixelValue } from '../../core/theme';
import { defaultInputTextStyle, noFocusRing } from '../../ui/inputs/inputLook';
import { UnderlinedInput, type UnderlinedInputProps } from '../../ui/inputs/UnderlinedInput';
import { dp } from '../../ui/styles/dp';
import { SilverBoldCaptionText } from '../../ui/text/textStyles';

export type SearchInputProps = UnderlinedInputProps;

/** A search field with a magnifier, over a thin line; a mark at its end when judged. */
export function SearchInput(props: SearchInputProps) {
  // The caller's props are spread first, so the label, styles, leading icon and test ids set here
  // win over any passed in.
  return (
    <UnderlinedInput
      {...props}
      Label={SilverBoldCaptionText}
      rowStyle={styles.row}
      textStyle={styles.input}
      leading={<Image source={images.searchMagnifyingGlass} style={styles.icon} />}
      markStyle={styles.icon}
      testIDs={{ input: 'searchInput', validMark: 'searchInputMark', errorMark: 'searchInputMark' }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: dp(pixelValue.one),
    borderBottomColor: colors.lightSilver,
    paddingVertical: dp(pixelValue.eight),
  },
  icon: { width: dp(pixelValue.sixteen), height: dp(pixelValue.sixteen) },
  input: {
    flex: 1,
    marginHorizontal: dp(pixelValue.eight),
    padding: 0,
    fontSize: dp(pixelValue.fifteen),
    color: colors.text,
    ...defaultInputTextStyle(),
    ...noFocusRing,
  },
});
