/*
 * Collects an e-mail and a password and turns them into one sign-in request. The inputs report
 * their texts and validity as actions to `signInFormReducer`, and the resulting state comes back
 * as the button's and loader's flags, the fields' error and the failure dialog. `submit` serves
 * both the button and the password keyboard's done key, and brackets the request between
 * `requestStarted` and `requestEnded`. Refused credentials are answered inside the form, while any
 * other failure goes to the shared GraphQL error handler.
 */
import { useApolloClient } from '@apollo/client/react';
import { useReducer, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';

import { errorCodes } from '../../core/errors/errorCodes';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import { useAuthContext } from '../../core/auth/AuthContext';
import { navigatorNames } from '../../core/constants/navigatorNames';
import { screenNames } from '../../core/constants/screenNames';
import { colors, pixelValue } from '../../core/theme';
import { isValidPassword } from '../../core/validators/credentialValidators';
import { isValidEmail } from '../../core/validators/isValidEmail';
import { BikerLoginSvg } from '../../icons';
import { EmailInput, PasswordInput } from '../../ui/inputs';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { SIGN_IN_SCREENS } from '../../ui/signFlow/signFlowScreens';
import { dp } from '../../ui/styles/dp';
import { BoldCaptionText, deriveTextStyle } from '../../ui/text/textStyles';
import { failureMessage } from '../failureMessage';
import type { OnboardingMainStackScreenProps } from '../../core/navigation/screenProps';

import { SignInFailedModal } from './SignInFailedModal';
import { initialSignInFormState, signInFormReducer } from './signInFormState';
import { signInWithCredentials } from './signInWithCredentials';

const LinkText = deriveTextStyle(
  BoldCaptionText,
  { color: colors.signInScreen.linkText, textAlign: 'center' },
  'SignInLinkText',
);

/** Signs an existing account in with its e-mail and password. */
export function SignInScreen({ navigation }: OnboardingMainStackScreenProps<'SignInScreen'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const authContext = useAuthContext();
  const [form, dispatch] = useReducer(signInFormReducer, initialSignInFormState);
  // The refs let the e-mail keyboard's next key move to the password, and let `submit` drop the
  // focus or give it back.
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  const submit = async () => {
    emailRef.current?.blur();
    passwordRef.current?.blur();
    // The button is enabled on an empty form, and the keyboard reaches `submit` without it, so the
    // texts are checked here again. Returning before `requestStarted` means that no loader has to
    // be ended.
    if (!isValidEmail(form.email) || !isValidPassword(form.password)) return;
    dispatch({ type: 'requestStarted' });
    try {
      // The await must stay inside the `try`: without it a rejection would miss the `catch`, and
      // `finally` would end the loader while the request still runs.
      await signInWithCredentials(client, authContext, {
        email: form.email,
        password: form.password,
      });
    } catch (error) {
      errorHandler(error);
      // Only this code means that the backend refused the pair. It marks the fields and opens the
      // dialog, then focus returns to the e-mail; a network failure, for example, must not blame
      // what was typed.
      if (failureMessage(error) === errorCodes.invalidLoginCredentials) {
        dispatch({ type: 'credentialsRefused', message: t('signInScreen.wrongCredentials') });
        emailRef.current?.focus();
      } else {
        handleGraphQlError(error);
      }
    } finally {
      // Runs after success and after both kinds of failure, so the loader cannot outlive the
      // request.
      dispatch({ type: 'requestEnded' });
    }
  };

  // The reset screen sits in a different navigator, so the call names the stack first and the
  // screen inside it second.
  const openPasswordReset = () =>
    navigation.navigate(navigatorNames.resetPasswordStack, {
      screen: screenNames.resetPassword,
    });

  return (
    <SignInAndUpScreenWrapper
      screenName={SIGN_IN_SCREENS.SIGN_IN}
      titleI18nKey={`${SIGN_IN_SCREENS.SIGN_IN}.title`}
      svgOption={<BikerLoginSvg />}
      isCtaDisabled={form.isCtaDisabled}
      isDoingApiRequest={form.isDoingApiRequest}
      handleSubmit={submit}
      navigation={navigation}
    >
      <View style={styles.body}>
        <EmailInput
          ref={emailRef}
          autoFocus
          returnKeyType="next"
          handleSubmit={() => passwordRef.current?.focus()}
          onInputChange={(text) => dispatch({ type: 'emailChanged', text })}
          onValidationChange={(isValid) => dispatch({ type: 'emailValidityChanged', isValid })}
          requestError={form.requestError}
        />
        <PasswordInput
          ref={passwordRef}
          autoCompleteType="current-password"
          returnKeyType="done"
          handleSubmit={submit}
          onInputChange={(text) => dispatch({ type: 'passwordChanged', text })}
          onValidationChange={(isValid) => dispatch({ type: 'passwordValidityChanged', isValid })}
          requestError={form.requestError}
          requestErrorMessage={form.requestErrorMessage}
        />
        <TouchableOpacity
          testID="passwordForgottenLink"
          accessibilityRole="link"
          style={styles.link}
          onPress={openPasswordReset}
        >
          <LinkText>{t('signInScreen.passwordForgotten')}</LinkText>
        </TouchableOpacity>
      </View>
      {form.isFailureDialogShown ? (
        <SignInFailedModal onClose={() => dispatch({ type: 'failureDialogClosed' })} />
      ) : null}
    </SignInAndUpScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: dp(pixelValue.sixteen) },
  link: { marginTop: dp(pixelValue.thirtyTwo), alignSelf: 'center' },
});
