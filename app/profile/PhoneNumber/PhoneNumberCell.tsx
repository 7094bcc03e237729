import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { plainText } from '../../core/i18n/plainText';
import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { TitleAndDescription } from '../../ui/cells/TitleAndDescription';
import { TextInputWithStateHandling } from '../../ui/inputs/TextInputWithStateHandling';
import { RoundedCellShadowView } from '../../ui/shadow/ShadowView';
import { dp } from '../../ui/styles/dp';
import { AzulBoldBodyText } from '../../ui/text/textStyles';
import { CountryModal } from './CountryModal';
import {
  formatPhoneNumber,
  getPhoneNumberPlaceholder,
  isPhoneNumberValid,
  type CountryCodeItem,
} from './phoneNumberRules';
import { SmartPhone } from './SmartPhone';

export interface PhoneNumberCellProps {
  /** The countries the dialog offers (the backend's constants). */
  countryCodes: readonly CountryCodeItem[];
  /** The country shown in the chip. */
  isoCode2: string;
  phoneNumberPrefix: string;
  /** The text the field shows; the holder keeps it from `onChangePhoneNumber`. */
  phoneNumber: string;
  /** The field takes the focus (and opens the keyboard) when shown. */
  isFocused: boolean;
  setUserCountryCode: (isoCode2: string, phoneNumberPrefix: string) => void;
  /** Every new text, formatted for the country. */
  onChangePhoneNumber: (text: string) => void;
  setIsPhoneNumberValid: (isValid: boolean) => void;
}

/**
 * The phone number field with its country chip and country dialog. The
 * country, the text and the validity belong to the holder; the cell keeps
 * only whether its dialog is open. A text the holder passes that the field
 * did not report (a stored number that arrived) is shown as the field's new
 * start text. Another country changes the rule, the formatting of the next
 * keystroke and the placeholder; what was typed stays.
 */
export function PhoneNumberCell({
  countryCodes,
  isoCode2,
  phoneNumberPrefix,
  phoneNumber,
  isFocused,
  setUserCountryCode,
  onChangePhoneNumber,
  setIsPhoneNumberValid,
}: PhoneNumberCellProps) {
  const [t] = useI18n();
  const [isCountryModalVisible, setIsCountryModalVisible] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // The field reads its text at mount: a text from the holder that is not the
  // field's own last report starts the field again with it.
  const [reportedText, setReportedText] = useState(phoneNumber);
  const [field, setField] = useState({ key: 0, startText: phoneNumber });
  if (phoneNumber !== reportedText) {
    setReportedText(phoneNumber);
    setField((current) => ({ key: current.key + 1, startText: phoneNumber }));
  }

  const validationFunction = useCallback(
    (text: string) => isPhoneNumberValid(text, isoCode2),
    [isoCode2],
  );
  const formattingFunction = useCallback(
    (text: string) => formatPhoneNumber(text, isoCode2),
    [isoCode2],
  );
  const reportText = useCallback(
    (text: string) => {
      setReportedText(text);
      onChangePhoneNumber(text);
    },
    [onChangePhoneNumber],
  );

  return (
    <View>
      <TitleAndDescription
        titleI18nKey="userPhoneNumberCell.title"
        description={t('userPhoneNumberCell.description')}
        titleColor={colors.silver}
      />
      <View style={styles.row}>
        <Pressable
          testID="countryChip"
          accessibilityRole="button"
          onPress={() => setIsCountryModalVisible(true)}
        >
          <RoundedCellShadowView style={styles.chip}>
            <SmartPhone />
            <View style={styles.chipText}>
              <AzulBoldBodyText>{`${isoCode2} ${phoneNumberPrefix}`}</AzulBoldBodyText>
            </View>
          </RoundedCellShadowView>
        </Pressable>
        <View style={styles.field}>
          <TextInputWithStateHandling
            key={field.key}
            ref={inputRef}
            testID="phoneNumberInput"
            defaultValue={field.startText}
            placeholder={getPhoneNumberPlaceholder(isoCode2)}
            accessibilityLabel={plainText(t('userPhoneNumberCell.title'))}
            autoFocus={isFocused}
            keyboardType="phone-pad"
            returnKeyType="done"
            autoCompleteType="tel"
            textContentType="telephoneNumber"
            autoCapitalize="none"
            isAutoCorrectActivated={false}
            handleSubmit={() => inputRef.current?.blur()}
            validationFunction={validationFunction}
            getErrorMessageFunction={() => 'error.phoneNumberInvalid'}
            formattingFunction={formattingFunction}
            onValidationChange={setIsPhoneNumberValid}
            onInputChange={reportText}
            requestError={false}
          />
        </View>
      </View>
      <CountryModal
        isVisible={isCountryModalVisible}
        dismiss={() => setIsCountryModalVisible(false)}
        countryCodes={countryCodes}
        onSelect={(code, prefix) => {
          setUserCountryCode(code, prefix);
          setIsCountryModalVisible(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: dp(pixelValue.eight) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dp(pixelValue.fiftySix),
    paddingHorizontal: dp(pixelValue.twelve),
    marginRight: dp(pixelValue.eight),
  },
  chipText: { marginLeft: dp(pixelValue.four) },
  field: { flex: 1 },
});
