import { useApolloClient, useQuery } from '@apollo/client/react';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import type { HomeNavigatorScreenProps } from '../../core/navigation/screenProps';
import { pixelValue } from '../../core/theme';
import { HeaderRightValidate } from '../../ui/pickers/HeaderRightValidate';
import { ScreenWrapperWithoutScrollView } from '../../ui/screen/ScreenWrapperWithoutScrollView';
import { dp } from '../../ui/styles/dp';
import { QUERY_PHONE_NUMBER_USER_AND_CONSTANT } from './phoneNumberDocuments';
import { PhoneNumberCell } from './PhoneNumberCell';
import { isPhoneNumberValid as followsNumberRule } from './phoneNumberRules';
import { sendPhoneNumber } from './sendPhoneNumber';

export type PhoneNumberScreenProps = HomeNavigatorScreenProps<'PhoneNumber'>;

/**
 * Entry of the phone number for the alarm calls. It opens empty, on the
 * language's default country; the header's check saves the number and closes,
 * or stays open when the save could not start. The field judges a number once
 * left, so while it has the focus the check is pale: its first press leaves
 * the field and saves the number as it stands when it is valid.
 */
export function PhoneNumberScreen({ navigation }: PhoneNumberScreenProps) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { data } = useQuery(QUERY_PHONE_NUMBER_USER_AND_CONSTANT);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [country, setCountry] = useState(() => ({
    isoCode2: t('phoneNumber.isoCode2'),
    phoneNumberPrefix: t('phoneNumber.prefix'),
  }));
  const [isPhoneNumberValid, setIsPhoneNumberValid] = useState(false);

  useLayoutEffect(() => {
    const save = () => {
      if (sendPhoneNumber(client, country.phoneNumberPrefix, phoneNumber)) {
        navigation.goBack();
      }
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightValidate
          isValid={isPhoneNumberValid}
          onPress={save}
          onPressWhilePale={() => {
            // Leaving the field shows its judgement, an invalid number's message included.
            Keyboard.dismiss();
            if (followsNumberRule(phoneNumber, country.isoCode2)) save();
          }}
        />
      ),
    });
  }, [client, country, isPhoneNumberValid, navigation, phoneNumber]);

  const countryCodes = (data?.constants?.countryCodes ?? []).flatMap((item) =>
    item ? [item] : [],
  );

  return (
    <ScreenWrapperWithoutScrollView navigation={navigation}>
      <View style={styles.centred}>
        <PhoneNumberCell
          countryCodes={countryCodes}
          isoCode2={country.isoCode2}
          phoneNumberPrefix={country.phoneNumberPrefix}
          phoneNumber={phoneNumber}
          isFocused
          setUserCountryCode={(isoCode2, phoneNumberPrefix) =>
            setCountry({ isoCode2, phoneNumberPrefix })
          }
          onChangePhoneNumber={setPhoneNumber}
          setIsPhoneNumberValid={setIsPhoneNumberValid}
        />
      </View>
    </ScreenWrapperWithoutScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', paddingHorizontal: dp(pixelValue.eight) },
});
