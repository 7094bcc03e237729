import { useApolloClient, useQuery } from '@apollo/client/react';
import { useLayoutEffect, useReducer, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import { genericErrorAlert } from '../../core/errors/errorAlerts';
import { getLocale } from '../../core/i18n/getLocale';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { demoMode } from '../../core/signIn/signInState';
import { pixelValue } from '../../core/theme';
import { dayjs } from '../../core/utils/dayjs';
import { TitleAndOpenModalCell } from '../../ui/cells';
import { ScreenWrapperWithScrollView } from '../../ui/screen/ScreenWrapperWithScrollView';
import { dp } from '../../ui/styles/dp';
import { PhoneNumberCell } from '../PhoneNumber/PhoneNumberCell';
import { isPhoneNumberValid } from '../PhoneNumber/phoneNumberRules';
import { sendPhoneNumber } from '../PhoneNumber/sendPhoneNumber';
import { TitleAndTextOnlyCell, TitleAndUserEmailCell } from './accountCells';
import {
  accountDetailsReducer,
  donePress,
  initialAccountDetailsState,
  phoneOnDone,
} from './accountDetailsState';
import { ConfirmationEmailUpdatedModal } from './ConfirmationEmailUpdatedModal';
import { HeaderSaveButton } from './HeaderSaveButton';
import { parseFullPhoneNumber } from './parseFullPhoneNumber';
import { QUERY_USER_AND_CONSTANT } from './userProfileDocuments';

export type UserProfileScreenProps = HomeMainStackScreenProps<'User'>;

/**
 * The account details: pseudonym and e-mail (which leads to the e-mail
 * change), the phone number edited in place and saved by "Done", and the
 * birth date, gender and driving level, each changed on its picker screen.
 * "Done" is on once the number left in the field is valid, and after a
 * picker or the e-mail change was visited. It judges the number in the field
 * as it stands: it saves a valid new number, and stays with a message on an
 * invalid one. A new number typed while the field still has the focus is not
 * judged by the field yet, so "Done" is pale: its first press leaves the
 * field and saves the number when it is valid.
 */
export function UserProfileScreen({ navigation, route }: UserProfileScreenProps) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { data } = useQuery(QUERY_USER_AND_CONSTANT, {
    variables: { locale: getLocale() },
    notifyOnNetworkStatusChange: true,
  });
  const user = data?.user;

  const [phoneText, setPhoneText] = useState('');
  const [country, setCountry] = useState(() => ({
    isoCode2: t('phoneNumber.isoCode2'),
    phoneNumberPrefix: t('phoneNumber.prefix'),
  }));
  const [state, dispatch] = useReducer(
    accountDetailsReducer,
    route.params?.isConfirmationEmailUpdatedModalVisible === true,
    initialAccountDetailsState,
  );
  const { isDoneEnabled, isDialogVisible } = state;

  // The e-mail change comes back to this route with the flag set; each return
  // brings new parameters, so the dialog shows again after a second change.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (route.params?.isConfirmationEmailUpdatedModalVisible === true) {
      dispatch({ type: 'dialogShown' });
    }
  }

  // The stored number fills the field in the format of its own country, and
  // its country fills the chip. Choosing another country later keeps the text.
  const storedNumber = user?.phone?.nationalNumber ?? '';
  const storedIsoCode2 = user?.phone?.countryCode?.isoCode2 ?? '';
  const storedPrefix = user?.phone?.countryCode?.phoneNumberPrefix ?? '';
  const hasStoredCountry = storedIsoCode2 !== '' && storedPrefix !== '';
  const storedPhoneKey = `${storedNumber}|${storedIsoCode2}|${storedPrefix}`;
  const [seenStoredPhone, setSeenStoredPhone] = useState('||');
  // What the field was filled with: "Done" does not send it again.
  const [filledPhone, setFilledPhone] = useState(() => ({
    text: '',
    phoneNumberPrefix: country.phoneNumberPrefix,
  }));
  if (storedPhoneKey !== seenStoredPhone) {
    setSeenStoredPhone(storedPhoneKey);
    if (storedNumber !== '') {
      const text = parseFullPhoneNumber(
        storedNumber,
        hasStoredCountry ? storedIsoCode2 : country.isoCode2,
      );
      setPhoneText(text);
      setFilledPhone({
        text,
        phoneNumberPrefix: hasStoredCountry ? storedPrefix : country.phoneNumberPrefix,
      });
    }
    if (hasStoredCountry) {
      setCountry({ isoCode2: storedIsoCode2, phoneNumberPrefix: storedPrefix });
    }
  }

  useLayoutEffect(() => {
    const pressDone = (isOn: boolean) => {
      // The field is judged as it stands: a number typed while it still
      // has the focus has not been judged by the field yet.
      const press = donePress(
        isOn,
        phoneOnDone({
          text: phoneText,
          phoneNumberPrefix: country.phoneNumberPrefix,
          filled: filledPhone,
          isValid: isPhoneNumberValid(phoneText, country.isoCode2),
        }),
      );
      // A press on the pale "Done" leaves the field, which shows its judgement.
      if (!isOn) Keyboard.dismiss();
      if (press === 'stay') return;
      if (press === 'invalid') {
        genericErrorAlert(t('userPhoneNumberCell.title'), t('error.phoneNumberInvalid'));
        return;
      }
      if (press === 'send' && !sendPhoneNumber(client, country.phoneNumberPrefix, phoneText)) {
        return;
      }
      navigation.goBack();
    };
    navigation.setOptions({
      headerRight: () => (
        <HeaderSaveButton
          isValid={isDoneEnabled}
          onPress={() => pressDone(true)}
          onPressWhilePale={() => pressDone(false)}
        />
      ),
    });
  }, [client, country, filledPhone, isDoneEnabled, navigation, phoneText, t]);

  const countryCodes = (data?.constants?.countryCodes ?? []).flatMap((item) =>
    item ? [item] : [],
  );
  const birthDate = user?.birthDate;

  return (
    <ScreenWrapperWithScrollView navigation={navigation}>
      <View style={styles.content}>
        <View style={styles.cell}>
          <TitleAndTextOnlyCell titleI18nKey="userScreen.pseudo" text={user?.username} />
        </View>
        <View style={styles.cell}>
          <TitleAndUserEmailCell
            titleI18nKey="userScreen.email"
            userEmail={user?.email}
            onPress={() => {
              if (!demoMode())
                navigation.navigate(screenNames.passwordConfirmationToUpdateUserEmail);
            }}
          />
        </View>
        <View style={styles.cell}>
          <PhoneNumberCell
            countryCodes={countryCodes}
            isoCode2={country.isoCode2}
            phoneNumberPrefix={country.phoneNumberPrefix}
            phoneNumber={phoneText}
            isFocused={false}
            setUserCountryCode={(isoCode2, phoneNumberPrefix) =>
              setCountry({ isoCode2, phoneNumberPrefix })
            }
            onChangePhoneNumber={setPhoneText}
            setIsPhoneNumberValid={(isValid) => dispatch({ type: 'phoneValidity', isValid })}
          />
        </View>
        <View style={styles.cell}>
          <TitleAndOpenModalCell
            titleI18nKey="userScreen.birthDate"
            text={
              birthDate !== null && birthDate !== undefined ? dayjs(birthDate).format('ll') : ''
            }
            placeholder={t('userScreen.birthDate')}
            onPress={() => {
              dispatch({ type: 'pickerOpened', picker: 'birthDate' });
              navigation.navigate(
                screenNames.birthDate,
                birthDate !== null && birthDate !== undefined ? { birthDate } : undefined,
              );
            }}
          />
        </View>
        <View style={styles.cell}>
          <TitleAndOpenModalCell
            titleI18nKey="userScreen.gender"
            text={user?.gender?.label}
            placeholder={t('userScreen.gender')}
            onPress={() => {
              dispatch({ type: 'pickerOpened', picker: 'gender' });
              const gender = user?.gender?.id;
              navigation.navigate(screenNames.gender, gender ? { gender } : undefined);
            }}
          />
        </View>
        <View style={styles.cell}>
          <TitleAndOpenModalCell
            titleI18nKey="userScreen.level"
            text={user?.level?.label}
            placeholder={t('userScreen.level')}
            onPress={() => {
              dispatch({ type: 'pickerOpened', picker: 'level' });
              const level = user?.level?.id;
              navigation.navigate(screenNames.level, level ? { level } : undefined);
            }}
          />
        </View>
      </View>
      {isDialogVisible ? (
        <ConfirmationEmailUpdatedModal
          setIsModalVisible={(isVisible) =>
            dispatch({ type: isVisible ? 'dialogShown' : 'dialogClosed' })
          }
        />
      ) : null}
    </ScreenWrapperWithScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: dp(pixelValue.sixteen),
    paddingTop: dp(pixelValue.twentyFour),
    paddingBottom: dp(pixelValue.thirtyTwo),
  },
  cell: { marginBottom: dp(pixelValue.twentyFour) },
});
