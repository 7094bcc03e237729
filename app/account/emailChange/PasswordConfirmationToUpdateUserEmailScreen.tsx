/*
 * Asks for the account's password before an e-mail change and moves on to the address step once
 * the backend accepts it. Field events and the stages of the request go through one reducer, whose
 * state drives the button, the loader and the refusal under the field. A submit dispatches
 * `requestStarted`, then `passwordRefused` if the password was wrong, and in the end
 * `requestEnded`, whatever the outcome.
 */
import { useApolloClient } from '@apollo/client/react';
import { useReducer, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { errorCodes } from '../../core/errors/errorCodes';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { demoMode } from '../../core/signIn/signInState';
import { pixelValue } from '../../core/theme';
import { PasswordLockSvg } from '../../icons';
import { PasswordInput } from '../../ui/inputs';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { dp } from '../../ui/styles/dp';
import { BodyText, deriveTextStyle } from '../../ui/text/textStyles';
import { failureMessage } from '../failureMessage';

import { useEmailChangeScreen } from './emailChangeSession';
import { confirmPassword } from './emailChangeSteps';
import {
  initialPasswordConfirmationState,
  passwordConfirmationReducer,
} from './passwordConfirmationForm';

const PREFIX = 'passwordConfirmationUpdateUserEmailScreen';

const ParaphraseText = deriveTextStyle(
  BodyText,
  { textAlign: 'center' },
  'PasswordConfirmationParaphraseText',
);

/** The first step of an e-mail change: the owner confirms the account's password. */
export function PasswordConfirmationToUpdateUserEmailScreen({
  navigation,
}: HomeMainStackScreenProps<'passwordConfirmationToUpdateUserEmail'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const [form, dispatch] = useReducer(
    passwordConfirmationReducer,
    initialPasswordConfirmationState,
  );
  const passwordRef = useRef<TextInput>(null);
  // Shared with the other two steps of the change, so that the tokens on the phone can outlive a
  // single screen.
  useEmailChangeScreen();

  const submit = async () => {
    passwordRef.current?.blur();
    // Demo mode stops before `requestStarted`, so neither the loader nor the held button needs
    // undoing.
    if (demoMode()) return;
    dispatch({ type: 'requestStarted' });
    try {
      await confirmPassword(client, form.password);
      // The owner may have left the change while the password was checked.
      if (navigation.isFocused()) navigation.navigate(screenNames.newUserEmailAddress);
    } catch (error) {
      // A wrong password is an expected answer: it is shown under the field and not reported. Any
      // other failure goes to `errorHandler`, and this screen adds no text for it.
      if (failureMessage(error) === errorCodes.invalidLoginCredentials) {
        dispatch({ type: 'passwordRefused', message: t(`${PREFIX}.wrongPassword`) });
      } else {
        errorHandler(error);
      }
    } finally {
      // Runs after success, refusal and failure alike, so the loader cannot stay on. It comes
      // after `passwordRefused`, so the reducer must keep the refusal when the request ends.
      dispatch({ type: 'requestEnded' });
      // Gives back the focus that `blur` took at the start of the submit.
      passwordRef.current?.focus();
    }
  };

  return (
    <SignInAndUpScreenWrapper
      screenName={PREFIX}
      titleI18nKey={`${PREFIX}.title`}
      svgOption={<PasswordLockSvg />}
      isCtaDisabled={form.isCtaDisabled}
      isDoingApiRequest={form.isDoingApiRequest}
      handleSubmit={submit}
      navigation={navigation}
    >
      <View style={styles.block}>
        <ParaphraseText>{t(`${PREFIX}.paraphrase`)}</ParaphraseText>
      </View>
      <PasswordInput
        ref={passwordRef}
        autoCompleteType="current-password"
        autoFocus
        returnKeyType="done"
        handleSubmit={submit}
        onInputChange={(text) => dispatch({ type: 'passwordChanged', text })}
        onValidationChange={(isValid) => dispatch({ type: 'validityChanged', isValid })}
        requestError={form.requestError}
        requestErrorMessage={form.requestErrorMessage}
      />
    </SignInAndUpScreenWrapper>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: dp(pixelValue.sixteen) },
});
