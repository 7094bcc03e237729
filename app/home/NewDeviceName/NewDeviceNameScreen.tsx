/*
 * Shows a form with a single field and sends its text through a function received as a prop, so
 * the mutation itself stays outside. Typed text meets two rules: one decides whether a change
 * enters the state at all, the other whether the held name may be sent. The name, the error flag
 * and the request flag are local state, and the button's state is derived from them at each
 * render.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import type { SetDeviceNameMutationVariables } from '../../core/graphql/generated/graphql';
import { useI18n } from '../../core/i18n/useI18n';
import { pixelValue } from '../../core/theme';
import { AddOrvaneSvg } from '../../icons';
import type { BackNavigation } from '../../ui/screen/HardwareBackPress';
import { DEVICE_SCREEN } from '../../ui/signFlow/signFlowScreens';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { dp } from '../../ui/styles/dp';
import { BodyText, deriveTextStyle } from '../../ui/text/textStyles';
import { isAcceptedNameInput, isValidName } from './deviceNameRules';
import { Input } from './Input';

const DescriptionText = deriveTextStyle(
  BodyText,
  { textAlign: 'center' },
  'NewDeviceNameDescriptionText',
);

export interface NewDeviceNameScreenProps {
  navigation: BackNavigation;
  /** Absent: the empty id is sent. */
  deviceId: string | undefined;
  /**
   * Must reject on failure: the rejection is what leads the screen to show an error.
   */
  setDeviceName: (variables: SetDeviceNameMutationVariables) => Promise<unknown>;
}

/**
 * The owner names a device. The field starts empty; the name is sent once and
 * the screen closes whatever the answer, after showing a failure. The devices
 * screen shows the new name when it gains the focus again.
 */
export function NewDeviceNameScreen({
  navigation,
  deviceId,
  setDeviceName,
}: NewDeviceNameScreenProps) {
  const [t] = useI18n();
  const [name, setName] = useState('');
  // Starts false although an empty name is not valid, so the untouched field shows no mark; the
  // first accepted change judges the text.
  const [isWrong, setIsWrong] = useState(false);
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);
  // Stays off while a request is pending, so the name is not sent twice, and until the trimmed
  // name has 1 to 39 units.
  const isCtaDisabled = isDoingApiRequest || !isValidName(name);

  const onChangeName = (text: string) => {
    // The field shows `name`, so leaving the state alone keeps the former text: with 40 letters
    // held, a change to 41 leaves the 40 and their mark.
    if (!isAcceptedNameInput(text)) return;
    setName(text);
    setIsWrong(!isValidName(text));
  };

  const submitDeviceName = async () => {
    setIsDoingApiRequest(true);
    Keyboard.dismiss();
    try {
      // The name goes out as typed; `isValidName` trims only to measure it.
      await setDeviceName({ name, deviceId: deviceId ?? '' });
    } catch (error) {
      // Caught here because `handleSubmit` drops the promise, and so that the two lines after the
      // block run on success and failure alike.
      errorHandler(error);
      handleGraphQlError(error);
    }
    setIsDoingApiRequest(false);
    navigation.goBack();
  };

  return (
    <SignInAndUpScreenWrapper
      screenName={DEVICE_SCREEN.NEW_DEVICE}
      svgOption={<AddOrvaneSvg />}
      isCtaDisabled={isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      handleSubmit={() => void submitDeviceName()}
      navigation={navigation}
    >
      <View style={styles.description}>
        <DescriptionText>{t('newDeviceNameScreen.description')}</DescriptionText>
      </View>
      <Input
        style={styles.input}
        placeholder={t('newDeviceNameScreen.placeholder')}
        value={name}
        autoFocus
        isWrong={isWrong}
        isValid={!isWrong && name !== ''}
        onChangeText={onChangeName}
      />
    </SignInAndUpScreenWrapper>
  );
}

const styles = StyleSheet.create({
  description: {
    marginBottom: dp(pixelValue.twentyFour),
    paddingHorizontal: dp(pixelValue.sixteen),
  },
  input: { marginHorizontal: dp(pixelValue.sixteen) },
});
