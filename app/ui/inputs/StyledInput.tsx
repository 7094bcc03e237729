import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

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
  toggleFocus?: () => void;
  onLeave?: () => void;
  handleSubmit?: () => void;
  isFocused?: boolean;
  isTextEntrySecured?: boolean;
  isReturnKeyEnablesAutomatically?: boolean;
  isAutoCorrectActivated?: boolean;
  testID?: string;
  /**
   * The text's look in place of the fields' bold text, for an input drawn
   * in another type (the country search). Given whole: it does not add to
   * the bold text.
   */
  textStyle?: TextStyle;
}

/**
 * The app's single-line text input: the kit's fields and the underlined
 * inputs draw it. In the fields' bold text unless given another look.
 */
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
  textStyle,
}: StyledInputProps) {
  return (
    <TextInput
      ref={ref}
      testID={testID}
      style={textStyle ?? styles.input}
      value={value}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      placeholderTextColor={placeholderTextColor}
      // The box or the underline around it draws the field's edge.
      underlineColorAndroid="transparent"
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
