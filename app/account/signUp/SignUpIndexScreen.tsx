/*
 * Gathers an e-mail and a password, each with the validity its input reports, and submits them
 * through signUpWithCredentials. The outcome decides what follows: a new account is sent to the
 * code screen with its normalised address, while an existing one is already signed in and needs no
 * navigation from here. The two refs move the focus: from e-mail to password on the next key, and
 * back to the e-mail after a failure.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import { useAuthContext } from '../../core/auth/AuthContext';
import { colors, fontWeight, pixelValue } from '../../core/theme';
import { isValidPassword } from '../../core/validators/credentialValidators';
import { isValidEmail } from '../../core/validators/isValidEmail';
import { BikerSignUpSvg } from '../../icons';
import { EmailInput, PasswordInput } from '../../ui/inputs';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { SIGN_UP_SCREENS } from '../../ui/signFlow/signFlowScreens';
import { dp } from '../../ui/styles/dp';
import { CaptionText, deriveTextStyle } from '../../ui/text/textStyles';
import type { OnboardingMainStackScreenProps } from '../../core/navigation/screenProps';

import { signUpWithCredentials } from './signUpSteps';

const CenteredCaptionText = deriveTextStyle(
  CaptionText,
  { textAlign: 'center' },
  'SignUpCaptionText',
);
const LinkText = deriveTextStyle(
  CaptionText,
  { color: colors.signUpScreen.linkText, fontWeight: fontWeight.bold },
  'SignUpLinkText',
);

/**
 * Creates an account from an e-mail and a password; an address that already
 * has an account, given with its password, is signed in at once.
 */
export function SignUpIndexScreen({ navigation }: OnboardingMainStackScreenProps<'SignUpScreen'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const authContext = useAuthContext();
  const [email, setEmail] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(false);
  const [password, setPassword] = useState('');
  const [isPasswordValid, setIsPasswordValid] = useState(false);
  const [isCtaDisabled, setIsCtaDisabled] = useState(true);
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // The button follows the two fields' validity, and only their validity.
  const [judged, setJudged] = useState({ isEmailValid, isPasswordValid });
  // State is adjusted during render, so React renders again with the new button state before
  // showing anything. Updating judged makes the condition false on the next pass, which ends the
  // loop. For example, with a valid e-mail and a password turning valid, judged is true/false
  // against true/true, and the button is enabled once. Computing the flag directly from the
  // validities would undo the disabling done by submit.
  if (judged.isEmailValid !== isEmailValid || judged.isPasswordValid !== isPasswordValid) {
    setJudged({ isEmailValid, isPasswordValid });
    setIsCtaDisabled(!(isEmailValid && isPasswordValid));
  }

  const submit = async () => {
    passwordRef.current?.blur();
    // The keyboard's done key reaches submit even with the button off, so both values are checked
    // again before anything is sent.
    if (!isValidEmail(email) || !isValidPassword(password)) return;
    setIsDoingApiRequest(true);
    // Nothing in submit turns the button back on. After a refusal it stays off until the validity
    // of one of the fields changes and both are valid.
    setIsCtaDisabled(true);
    try {
      const outcome = await signUpWithCredentials(client, authContext, { email, password });
      // The address comes from the outcome, not from the field: it is the form that was sent to
      // the backend, so the next screen shows that one.
      if (outcome.kind === 'verifyEmail') {
        setIsDoingApiRequest(false);
        navigation.navigate(screenNames.emailConfirmation, { email: outcome.email });
      }
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
      // The password field was blurred at the start; after a failure the user resumes at the
      // e-mail.
      emailRef.current?.focus();
    } finally {
      setIsDoingApiRequest(false);
    }
  };

  return (
    <SignInAndUpScreenWrapper
      screenName={SIGN_UP_SCREENS.SIGN_UP_EMAIL}
      titleI18nKey={`${SIGN_UP_SCREENS.SIGN_UP_EMAIL}.title`}
      svgOption={<BikerSignUpSvg />}
      isCtaDisabled={isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      handleSubmit={submit}
      navigation={navigation}
    >
      <View>
        <EmailInput
          ref={emailRef}
          autoFocus
          returnKeyType="next"
          handleSubmit={() => passwordRef.current?.focus()}
          onInputChange={setEmail}
          onValidationChange={setIsEmailValid}
        />
        <PasswordInput
          ref={passwordRef}
          autoCompleteType="new-password"
          returnKeyType="done"
          handleSubmit={submit}
          onInputChange={setPassword}
          onValidationChange={setIsPasswordValid}
        />
        <View style={styles.caption}>
          <CenteredCaptionText>
            {`${t('signUpEmailScreen.alreadyHaveAccount')} `}
            <LinkText
              testID="signInLink"
              accessibilityRole="link"
              onPress={() => navigation.navigate(screenNames.signIn)}
            >
              {`${t('signUpEmailScreen.LoginLink')} `}
            </LinkText>
          </CenteredCaptionText>
        </View>
      </View>
    </SignInAndUpScreenWrapper>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: dp(pixelValue.sixteen) },
});
