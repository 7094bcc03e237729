import { StyleSheet } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { UnderlinedInput, type UnderlinedInputProps } from '../../ui/inputs/UnderlinedInput';
import { dp } from '../../ui/styles/dp';
import { CaptionText } from '../../ui/text/textStyles';

export interface InputProps extends UnderlinedInputProps {
  isWrong: boolean;
  isValid: boolean;
  testID?: string;
}

/**
 * A one-line field on an underline, with a valid or an error mark at its end:
 * the label in small text, the name in the kit fields' bold text.
 */
export function Input({ testID = 'nameInput', ...input }: InputProps) {
  return (
    <UnderlinedInput
      {...input}
      Label={CaptionText}
      rowStyle={styles.row}
      testIDs={{ input: testID, validMark: 'nameValidIcon', errorMark: 'nameErrorIcon' }}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    height: dp(pixelValue.twentyFour),
    marginVertical: dp(pixelValue.eight),
    borderBottomWidth: 1,
    borderBottomColor: colors.almostBlack,
  },
});
