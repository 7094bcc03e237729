import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fontFamily, fontWeight, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';
import { fontFaceStyle } from '../text/fontFace';

import { noFocusRing, placeholderTextColor } from './inputLook';

/** The platform hints a field passes to its input unchanged. */
export type InputHints = Pick<
  TextInputProps,
  'keyboardType' | 'returnKeyType' | 'textContentType' | 'autoCapitalize'
> & {
  /** The autofill hint. */
  autoCompleteType?: TextInputProps['autoComplete'];
};

export interface StyledInputProps extends InputHints {
  ref?: Ref<TextInput>;
  value: string;
  placeholder?: string;
  /** The field's name for screen readers: its label, or what else names it on the screen. */
  accessibilityLabel?: string;
  onChangeText: (text: string) => void;
  toggleFocus: () => void;
  onLeave: () => void;
  handleSubmit?: () => void;
  isFocused?: boolean;
  isTextEntrySecured?: boolean;
  isReturnKeyEnablesAutomatically?: boolean;
  isAutoCorrectActivated?: boolean;
  testID?: string;
}

/** The single-line input of the kit's fields, in the fields' bold text. */
export function StyledInput({
  ref,
  value,
  placeholder,
  accessibilityLabel,
  onChangeText,
  toggleFocus,
  onLeave,
  handleSubmit,
  isFocused,
  isTextEntrySecured,
  isReturnKeyEnablesAutomatically,
  isAutoCorrectActivated,
  autoCompleteType,
  keyboardType,
  returnKeyType,
  textContentType,
  autoCapitalize,
  testID,
}: StyledInputProps) {
  return (
    <TextInput
      ref={ref}
      testID={testID}
      style={styles.input}
      value={value}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      placeholderTextColor={placeholderTextColor}
      onChangeText={onChangeText}
      onFocus={toggleFocus}
      onBlur={onLeave}
      onSubmitEditing={handleSubmit}
      autoFocus={isFocused}
      secureTextEntry={isTextEntrySecured}
      enablesReturnKeyAutomatically={isReturnKeyEnablesAutomatically}
      autoCorrect={isAutoCorrectActivated}
      autoComplete={autoCompleteType}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      textContentType={textContentType}
      autoCapitalize={autoCapitalize}
    />
  );
}

const styles = StyleSheet.create({
  input: fontFaceStyle({
    flex: 1,
    padding: 0,
    fontFamily: fontFamily.default,
    fontSize: dp(pixelValue.fourteen),
    fontWeight: fontWeight.l,
    color: colors.input.inputText,
    textAlign: 'left',
    textAlignVertical: 'center',
    ...noFocusRing,
  }),
});
