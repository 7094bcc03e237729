import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/errors/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import type { ResetPasswordStackScreenProps } from '../../core/navigation/screenProps';
import { colors, pixelValue } from '../../core/theme';
import { isValidEmail } from '../../core/validators/isValidEmail';
import { PasswordLockSvg } from '../../icons';
import { EmailInput } from '../../ui/inputs';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { RESET_PASSWORD_SCREEN } from '../../ui/signFlow/signFlowScreens';
import { dp } from '../../ui/styles/dp';
import { CaptionText, deriveTextStyle } from '../../ui/text/textStyles';

import { requestResetCodeByEmail } from './resetPasswordSteps';

const PREFIX = RESET_PASSWORD_SCREEN.RESET_PASSWORD;

const CenteredCaptionText = deriveTextStyle(
  CaptionText,
  { textAlign: 'center' },
  'ResetPasswordCaptionText',
);
const InfoText = deriveTextStyle(
  CaptionText,
  { color: colors.silver, textAlign: 'center' },
  'ResetPasswordInfoText',
);

/** The first step of a forgotten password: the backend e-mails a code to the address. */
export function ResetPasswordScreen({
  navigation,
}: ResetPasswordStackScreenProps<'resetPasswordScreen'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const [email, setEmail] = useState('');
  const [isCtaDisabled, setIsCtaDisabled] = useState(true);
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);
  const emailRef = useRef<TextInput>(null);

  const submit = async () => {
    emailRef.current?.blur();
    if (!isValidEmail(email)) return;
    setIsCtaDisabled(true);
    setIsDoingApiRequest(true);
    try {
      await requestResetCodeByEmail(client, email);
      setIsCtaDisabled(false);
      navigation.navigate(screenNames.confirmationCodeForResetPasswordByEmail, { email });
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
    } finally {
      setIsDoingApiRequest(false);
    }
  };

  return (
    <SignInAndUpScreenWrapper
      screenName={PREFIX}
      titleI18nKey={`${PREFIX}.title`}
      svgOption={<PasswordLockSvg />}
      isCtaDisabled={isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      handleSubmit={submit}
      navigation={navigation}
    >
      <View style={styles.block}>
        <CenteredCaptionText>{t(`${PREFIX}.text`)}</CenteredCaptionText>
      </View>
      <EmailInput
        ref={emailRef}
        autoFocus
        returnKeyType="done"
        handleSubmit={submit}
        onInputChange={setEmail}
        onValidationChange={(isValid) => setIsCtaDisabled(!isValid)}
      />
      <View style={styles.block}>
        <InfoText>{t(`${PREFIX}.info`)}</InfoText>
      </View>
    </SignInAndUpScreenWrapper>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: dp(pixelValue.sixteen) },
});
