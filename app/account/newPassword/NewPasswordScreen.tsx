/*
 * Collects a new password and its confirmation, and takes the owner from the reset token to a
 * signed-in session in two stages. The first sends the password, which swaps the reset token for
 * the account token, then asks for the notification permission and opens the dialog. The second
 * runs when the dialog closes: it reads the account token back from the shared sign-in state and
 * completes the sign-in with it. The order matters, because that shared state holds a different
 * token before and after the first stage.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { useAuthContext } from '../../core/auth/AuthContext';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useRequestNotificationPermission } from '../../core/hooks/useRequestNotificationPermission';
import { useI18n } from '../../core/i18n/useI18n';
import type { ResetPasswordStackScreenProps } from '../../core/navigation/screenProps';
import { getToken } from '../../core/signIn/signInState';
import { pixelValue } from '../../core/theme';
import { isValidPassword } from '../../core/validators/credentialValidators';
import { PasswordLockSvg } from '../../icons';
import { PasswordInput } from '../../ui/inputs';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { RESET_PASSWORD_SCREEN } from '../../ui/signFlow/signFlowScreens';
import { dp } from '../../ui/styles/dp';
import { completeSignIn } from '../signIn/completeSignIn';

import { isNewPasswordCtaEnabled, passwordsMatch, type NewPasswordFields } from './newPasswordForm';
import { PasswordUpdatedModal } from './PasswordUpdatedModal';
import { setNewPassword } from './newPasswordSteps';

const PREFIX = RESET_PASSWORD_SCREEN.NEW_PASSWORD;

/**
 * The end of a password reset: the new password twice, sent under the reset
 * token; a dialog confirms it, and closing the dialog signs the owner in.
 */
export function NewPasswordScreen({
  navigation,
}: ResetPasswordStackScreenProps<'newPasswordScreen'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const authContext = useAuthContext();
  const { requestNotificationPermission } = useRequestNotificationPermission();
  const [fields, setFields] = useState<NewPasswordFields>({
    newPassword: '',
    isNewPasswordValid: false,
    confirmation: '',
    isConfirmationValid: false,
  });
  // Kept apart from the form's own judgement, because submit also turns the button off while its
  // request runs.
  const [isCtaDisabled, setIsCtaDisabled] = useState(true);
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);
  const [isDialogShown, setIsDialogShown] = useState(false);
  // A ref and not state, because it changes at once: a second close before the next render already
  // sees it and returns.
  const isCompleting = useRef(false);
  const newPasswordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  const doMatch = passwordsMatch(fields.newPassword, fields.confirmation);
  const mismatchMessage = doMatch ? undefined : t('error.newPassword.description');

  // The button is judged again whenever a field's validity or the match changes.
  const ctaEnabled = isNewPasswordCtaEnabled(fields);
  // Holds the last judgement acted on. Setting state while rendering is allowed here only because
  // the condition is false again on the immediate re-render; without it the component would loop.
  // While the judgement stays the same, a value set by submit is left alone.
  const [judged, setJudged] = useState(ctaEnabled);
  if (judged !== ctaEnabled) {
    setJudged(ctaEnabled);
    setIsCtaDisabled(!ctaEnabled);
  }

  // Merges into the latest state, so a text and its validity reported one after the other in the
  // same event do not overwrite each other.
  const update = (changes: Partial<NewPasswordFields>) =>
    setFields((current) => ({ ...current, ...changes }));

  const submit = async () => {
    newPasswordRef.current?.blur();
    confirmationRef.current?.blur();
    const { newPassword, confirmation } = fields;
    // The return key of the confirmation gets here even with the button off, so the values
    // themselves are checked again. The strict comparison below needs no exception for empty
    // fields, unlike passwordsMatch.
    if (!isValidPassword(newPassword) || !isValidPassword(confirmation)) return;
    if (newPassword !== confirmation) return;
    setIsCtaDisabled(true);
    setIsDoingApiRequest(true);
    try {
      await setNewPassword(client, newPassword);
      // Awaited before the dialog is shown, so the system's question and the dialog do not compete
      // for the screen.
      await requestNotificationPermission();
      setIsDialogShown(true);
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
      // Needed on failure only, so the owner can try again; after a success the button stays off
      // behind the dialog.
      setIsCtaDisabled(false);
    } finally {
      setIsDoingApiRequest(false);
    }
  };

  const signInWithAccountToken = async () => {
    if (isCompleting.current) return;
    isCompleting.current = true;
    // Read when the dialog closes, since setNewPassword has replaced the reset token by then.
    const token = getToken();
    await logAmplitudeEvent(events.signIn);
    setIsDoingApiRequest(false);
    try {
      // The permission was asked before the dialog.
      await completeSignIn(client, authContext, token, { askNotificationPermission: false });
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
    } finally {
      // Runs after a failure too: the dialog closes, the owner stays on this screen, and the
      // account token is still held.
      isCompleting.current = false;
      setIsDialogShown(false);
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
      <View style={styles.body}>
        <PasswordInput
          autoCompleteType="new-password"
          ref={newPasswordRef}
          testID="newPasswordInput"
          label={t(`${PREFIX}.newPasswordLabel`)}
          returnKeyType="next"
          handleSubmit={() => confirmationRef.current?.focus()}
          onInputChange={(newPassword) => update({ newPassword })}
          onValidationChange={(isNewPasswordValid) => update({ isNewPasswordValid })}
          requestError={!doMatch}
          requestErrorMessage={mismatchMessage}
        />
        <PasswordInput
          autoCompleteType="new-password"
          ref={confirmationRef}
          testID="confirmationInput"
          label={t(`${PREFIX}.confirmationLabel`)}
          returnKeyType="done"
          handleSubmit={submit}
          onInputChange={(confirmation) => update({ confirmation })}
          onValidationChange={(isConfirmationValid) => update({ isConfirmationValid })}
          requestError={!doMatch}
          requestErrorMessage={mismatchMessage}
        />
      </View>
      {isDialogShown ? <PasswordUpdatedModal onClose={signInWithAccountToken} /> : null}
    </SignInAndUpScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: dp(pixelValue.sixteen) },
});
