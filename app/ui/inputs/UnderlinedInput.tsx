import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '../../core/theme';
import type { TextStyleComponent } from '../text/textStyles';

import { StyledInput } from './StyledInput';

/** What a screen gives an underlined input. */
export interface UnderlinedInputProps {
  style?: StyleProp<ViewStyle>;
  value: string;
  isWrong?: boolean;
  isValid?: boolean;
  placeholder?: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  label?: string;
  autoCorrect?: boolean;
  autoFocus?: boolean;
}

/** How one kind of underlined input looks, and the test ids of its parts. */
interface UnderlinedInputLook {
  /** The label's text style. */
  Label: TextStyleComponent;
  /** The row of the input: its underline, height and spacing. */
  rowStyle: StyleProp<ViewStyle>;
  /** The text's look; the kit fields' bold text when absent. */
  textStyle?: TextStyle;
  /** What stands before the text (the search's magnifier). */
  leading?: ReactNode;
  markStyle?: StyleProp<ImageStyle>;
  testIDs: { input: string; validMark: string; errorMark: string };
}

/**
 * A one-line input on an underline: the optional label above, the text, and
 * at the row's end the valid mark when the text is valid and not wrong, or
 * the error mark when it is wrong and not valid. Named for screen readers by
 * its label, else by its placeholder.
 */
export function UnderlinedInput({
  style,
  value,
  isWrong = false,
  isValid = false,
  placeholder,
  onChangeText,
  keyboardType = 'default',
  secureTextEntry,
  autoCapitalize,
  label,
  autoCorrect,
  autoFocus,
  Label,
  rowStyle,
  textStyle,
  leading,
  markStyle,
  testIDs,
}: UnderlinedInputProps & UnderlinedInputLook) {
  const mark =
    isValid && !isWrong
      ? { source: images.validIcon, testID: testIDs.validMark }
      : isWrong && !isValid
        ? { source: images.errorIcon, testID: testIDs.errorMark }
        : null;
  return (
    <View style={style}>
      {label ? <Label>{label}</Label> : null}
      <View style={[styles.row, rowStyle]}>
        {leading}
        <StyledInput
          testID={testIDs.input}
          textStyle={textStyle}
          value={value}
          placeholder={placeholder}
          accessibilityLabel={label ?? placeholder}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          isTextEntrySecured={secureTextEntry}
          autoCapitalize={autoCapitalize}
          isAutoCorrectActivated={autoCorrect}
          isFocused={autoFocus}
        />
        {mark ? <Image source={mark.source} style={markStyle} testID={mark.testID} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
