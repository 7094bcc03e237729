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

import { colors, images, pixelValue } from '../../core/theme';
import { defaultInputTextStyle, noFocusRing } from '../../ui/inputs/inputLook';
import { dp } from '../../ui/styles/dp';
import { SilverBoldCaptionText } from '../../ui/text/textStyles';

export interface SearchInputProps {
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

/** A search field with a magnifier, over a thin line; a mark at its end when judged. */
export function SearchInput({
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
}: SearchInputProps) {
  const mark =
    isValid && !isWrong ? images.validIcon : isWrong && !isValid ? images.errorIcon : null;
  return (
    <View style={style}>
      {label ? <SilverBoldCaptionText>{label}</SilverBoldCaptionText> : null}
      <View style={styles.row}>
        <Image source={images.searchMagnifyingGlass} style={styles.icon} />
        <TextInput
          testID="searchInput"
          style={styles.input}
          value={value}
          placeholder={placeholder}
          // named by its label, else by its placeholder
          accessibilityLabel={label ?? placeholder}
          placeholderTextColor={colors.silver}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
        />
        {mark ? <Image source={mark} style={styles.icon} testID="searchInputMark" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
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
