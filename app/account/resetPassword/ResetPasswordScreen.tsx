/*
 * Takes the address of a forgotten password and has a reset code e-mailed to it. The form view
 * reports the text and its validity, the validity drives the button, and submit sends the request
 * and moves on to the code screen with the address as its parameter.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import type { ResetPasswordStackScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme';
import { isValidEmail } from '../../core/validators/isValidEmail';
import { PasswordLockSvg } from '../../icons';
import { RESET_PASSWORD_SCREEN } from '../../ui/signFlow/signFlowScreens';
import { CaptionText, deriveTextStyle } from '../../ui/text/textStyles';
import { EmailFormScreenView } from '../emailForm/EmailFormScreenView';

import { requestResetCodeByEmail } from './resetPasswordSteps';

const PREFIX = RESET_PASSWORD_SCREEN.RESET_PASSWORD;

/**
 * Derived once at module level, so the component type stays the same between renders; deriving it
 * inside the screen would remount the text each time.
 */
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
    // The return key submits even with the button off, so the address is judged again here. For
    // example, rider@example stops at this line without a request.
    if (!isValidEmail(email)) return;
    setIsCtaDisabled(true);
    setIsDoingApiRequest(true);
    try {
      // Awaited before navigating, because the next screen checks its code under the token this
      // request installs.
      await requestResetCodeByEmail(client, email);
      // Turned on after a success only, so that coming back from the code screen allows another
      // request. After a refusal the button stays off until the form reports a validity again.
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
    <EmailFormScreenView
      navigation={navigation}
      screenName={PREFIX}
      illustration={<PasswordLockSvg />}
      isCtaDisabled={isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      onSubmit={submit}
      emailRef={emailRef}
      onEmailChange={setEmail}
      onValidationChange={(isValid) => setIsCtaDisabled(!isValid)}
      intro={<CenteredCaptionText>{t(`${PREFIX}.text`)}</CenteredCaptionText>}
      footer={<InfoText>{t(`${PREFIX}.info`)}</InfoText>}
    />
  );
}
