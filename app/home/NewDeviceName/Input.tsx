import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { colors, fontFamily, fontWeight, images, pixelValue } from '../../core/theme';
import { noFocusRing } from '../../ui/inputs/inputLook';
import { dp } from '../../ui/styles/dp';
import { fontFaceStyle } from '../../ui/text/fontFace';
import { CaptionText } from '../../ui/text/textStyles';

export interface InputProps {
  style?: StyleProp<ViewStyle>;
  value: string;
  isWrong: boolean;
  isValid: boolean;
  placeholder?: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  label?: string;
  autoCorrect?: boolean;
  autoFocus?: boolean;
  testID?: string;
}

/** A one-line field on an underline, with a valid or an error mark at its end. */
export function Input({
  style,
  value,
  isWrong,
  isValid,
  placeholder,
  onChangeText,
  keyboardType = 'default',
  secureTextEntry,
  autoCapitalize,
  label,
  autoCorrect,
  autoFocus,
  testID = 'nameInput',
}: InputProps) {
  return (
    <View style={style}>
      {label ? <CaptionText>{label}</CaptionText> : null}
      <View style={styles.row}>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          placeholder={placeholder}
          // named by its label, else by its placeholder
          accessibilityLabel={label ?? placeholder}
          placeholderTextColor={colors.silver}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
        />
        {isValid && !isWrong ? <Image testID="nameValidIcon" source={images.validIcon} /> : null}
        {isWrong && !isValid ? <Image testID="nameErrorIcon" source={images.errorIcon} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dp(pixelValue.twentyFour),
    marginVertical: dp(pixelValue.eight),
    borderBottomWidth: 1,
    borderBottomColor: colors.almostBlack,
  },
  input: fontFaceStyle({
    flex: 1,
    padding: 0,
    fontFamily: fontFamily.default,
    fontSize: dp(pixelValue.fourteen),
    fontWeight: fontWeight.bold,
    color: colors.text,
    ...noFocusRing,
  }),
});
