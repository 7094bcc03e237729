import type { RefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputKeyPressEventData,
} from 'react-native';

import { colors, fontFamily, fontWeight, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';
import { noFocusRing } from '../inputs/inputLook';
import { fontFaceStyle } from '../text/fontFace';

export interface DigitTextInputProps {
  input: string;
  onInputChange: (text: string) => void;
  input_ref: RefObject<TextInput | null>;
  isFocus: boolean;
  maxLength: number;
  /**
   * A key pressed in the box (iOS delivers typing and deleting this way);
   * true when the box took it, so that the browser does not edit the text
   * for it as well. A key pressed with Ctrl, Alt or Meta is a shortcut (the
   * paste) and is not reported.
   */
  onKeyPress: (key: string) => boolean;
  handleSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The box's name for screen readers: the code's name and the box's place. */
  accessibilityLabel: string;
  testID?: string;
}

/** The modifier keys a browser's key press carries; the phones send none. */
interface KeyModifiers {
  ctrlKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
}

/** One box of the confirmation code: a single underlined character. */
export function DigitTextInput({
  input,
  onInputChange,
  input_ref,
  isFocus,
  maxLength,
  onKeyPress,
  handleSubmit,
  returnKeyType,
  accessibilityLabel,
  testID,
}: DigitTextInputProps) {
  return (
    <View style={styles.box}>
      <TextInput
        ref={input_ref}
        testID={testID}
        style={styles.input}
        value={input}
        accessibilityLabel={accessibilityLabel}
        onChangeText={onInputChange}
        onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData & KeyModifiers>) => {
          const { key, ctrlKey, altKey, metaKey } = event.nativeEvent;
          if (ctrlKey || altKey || metaKey) return;
          if (onKeyPress(key)) event.preventDefault();
        }}
        autoFocus={isFocus}
        maxLength={maxLength}
        keyboardType="number-pad"
        returnKeyType={returnKeyType}
        onSubmitEditing={handleSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: dp(pixelValue.twentyFour),
    marginRight: dp(pixelValue.eight),
    borderBottomWidth: dp(pixelValue.three),
    borderBottomColor: colors.singleInputComponent.number,
  },
  input: fontFaceStyle({
    height: dp(pixelValue.forty),
    paddingVertical: 0,
    textAlign: 'center',
    fontFamily: fontFamily.montserrat,
    fontWeight: fontWeight.bold,
    fontSize: dp(pixelValue.twentyTwo),
    lineHeight: dp(pixelValue.twentyFour),
    letterSpacing: 0.25,
    color: colors.singleInputComponent.number,
    ...noFocusRing,
  }),
});
