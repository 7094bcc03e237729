/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The new password, last screen of the reset, in the onboarding navigator
 * with the app's GraphQL client against the stand-in backend.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { newAccount } from '../../../backend/world';
import { accountBackendSession } from '../../../test/accountBackendSession';
import {
  fill,
  isCtaDisabled,
  lastCodeSentTo,
  requestsSince,
  settle,
} from '../../../test/accountTestHelpers';
import { renderAccountRoute } from '../../../test/renderAccountRoute';
import { SIGN_IN_WITH_EMAIL_AND_PASSWORD } from '../../core/graphql/documents/signInDocuments';
import {
  getToken,
  isFirebaseTokenSetInBackend,
  setApiToken,
  setFirebaseToken,
  setIsFirebaseTokenSetInBackend,
} from '../../core/signIn/signInState';
import {
  GENERATE_RESET_PASSWORD_CODE,
  VALIDATE_RESET_PASSWORD_CODE,
} from '../resetPassword/resetPasswordDocuments';

const RIDER = 'rider@example.com';
const NEW_PASSWORD = 'Fresh2026!';
const MISMATCH = 'Passwords must match.';

const session = accountBackendSession();

/**
 * Names of the events handed to Amplitude, in call order, so a test can compare the whole list at
 * once. The cast relies on track being a mock.
 */
const tracked = () => (Amplitude.track as jest.Mock).mock.calls.map(([name]) => name);
const askedPermission = Notifications.requestPermissionsAsync as jest.Mock;

// The push token, its flag and the API token are held outside the rendered tree, so they outlive a
// test. Without this reset, a token left by one test would go out with the requests of the next.
beforeEach(async () => {
  setFirebaseToken('');
  setIsFirebaseTokenSetInBackend(false);
  await setApiToken('');
});

/** The reset of `email` taken up to its accepted code: the reset token is installed. */
async function holdResetToken(email: string): Promise<string> {
  // The reset uses two tokens in turn: this request answers the first, which allows a code to be
  // checked, and the check answers the second, which allows the password to be set.
  const requested = await session.client.mutate({
    mutation: GENERATE_RESET_PASSWORD_CODE,
    variables: { email },
  });
  // Installed before the next mutation, because the code is checked under the token of this
  // request.
  await setApiToken(requested.data?.generateResetPasswordCode?.token ?? '');
  const checked = await session.client.mutate({
    mutation: VALIDATE_RESET_PASSWORD_CODE,
    variables: { code: lastCodeSentTo(session.backend, email) },
  });
  const resetToken = checked.data?.validateResetPasswordCode?.token ?? '';
  await setApiToken(resetToken);
  return resetToken;
}

/**
 * Starts the app at Welcome and jumps straight to the new password screen with the reset token
 * already in place. The returned sent and route are functions, to be called at the moment of the
 * assertion.
 */
async function openNewPassword(email = RIDER) {
  const resetToken = await holdResetToken(email);
  // Taken after the two preparing mutations, so that sent() lists only what the screen itself
  // sends.
  const from = session.backend.log.requests.length;
  const rendered = await renderAccountRoute('Welcome', { client: session.client });
  await rendered.navigate('ResetPasswordStack', {
    screen: 'newPasswordScreen',
    params: { email },
  });
  const sent = () => requestsSince(session.backend, from);
  return { ...rendered, resetToken, sent, route: rendered.currentRoute };
}

function typePasswords(newPassword: string, confirmation: string) {
  fill('newPasswordInput', newPassword);
  fill('confirmationInput', confirmation);
}

describe('NewPasswordScreen', () => {
  it('sends the password under the reset token, asks the permission before its dialog, and signs in with the account token', async () => {
    // With a push token present, the new account token must be followed by a
    // SetFirebaseRegistrationToken request, which the log below shows.
    setFirebaseToken('push-1');
    const { authContext, resetToken, sent } = await openNewPassword();
    // The screen compares the two values strictly, so the padded confirmation can only turn the
    // button on if the input reports its text trimmed.
    typePasswords(NEW_PASSWORD, ` ${NEW_PASSWORD}  `);
    expect(isCtaDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signFlowCta'));

    await waitFor(() => expect(screen.getByText('Your password has been updated.')).toBeTruthy());
    // The dialog opens after setNewPassword has finished, so the token held by now is the
    // account's and no longer the reset token.
    const accountToken = getToken();
    expect(accountToken).not.toBe(resetToken);
    // Counted here and again after "OK": completing the sign-in must not ask a second time.
    expect(askedPermission).toHaveBeenCalledTimes(1);
    expect(isFirebaseTokenSetInBackend()).toBe(true);
    expect(tracked()).toEqual(['resetPassword']);
    // Having the account token is not enough; the sign-in waits until the dialog is closed.
    expect(authContext.signIn).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(authContext.signIn).toHaveBeenCalledWith({ token: accountToken }));
    expect(screen.queryByText('Your password has been updated.')).toBeNull();
    expect(tracked()).toEqual(['resetPassword', 'login']);
    expect(askedPermission).toHaveBeenCalledTimes(1);
    // The whole traffic in order: only the password goes out under the reset token, and what
    // follows uses the account token.
    expect(sent()).toEqual([
      { operation: 'resetPassword', token: resetToken },
      { operation: 'SetFirebaseRegistrationToken', token: accountToken },
      { operation: 'user', token: accountToken },
    ]);

    // The backend now takes the new password.
    await setApiToken('');
    const signIn = await session.client.mutate({
      mutation: SIGN_IN_WITH_EMAIL_AND_PASSWORD,
      variables: { email: RIDER, password: NEW_PASSWORD },
    });
    expect(signIn.data?.signInWithEmailAndPassword?.token).toMatch(/^ey/);
  });

  it('signs in from a tap outside the dialog as from "OK"; an account without a tracker goes to the device association', async () => {
    const solo = newAccount(session.backend.world, {
      email: 'solo@example.com',
      password: 'Solo2026!',
    });
    solo.emailVerified = true;
    const { authContext } = await openNewPassword('solo@example.com');
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    // Submits from the return key of the second field, the other way into the screen's submit
    // besides the button.
    fireEvent(screen.getByTestId('confirmationInput'), 'submitEditing');
    await waitFor(() => expect(screen.getByText('Your password has been updated.')).toBeTruthy());

    // The dialog gives its cancel action the same handler as "OK", so a tap on the backdrop signs
    // in too.
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    await waitFor(() =>
      expect(authContext.signInNoDevice).toHaveBeenCalledWith({ token: getToken() }),
    );
    expect(authContext.signIn).not.toHaveBeenCalled();
  });

  it('shows "Passwords must match." on both fields while they differ, with the button off', async () => {
    await openNewPassword();
    typePasswords(NEW_PASSWORD, `${NEW_PASSWORD}x`);
    // Two matches, because the screen hands the same message to both inputs.
    expect(screen.getAllByText(MISMATCH)).toHaveLength(2);
    expect(isCtaDisabled()).toBe(true);

    // An empty value counts as matching, so clearing the confirmation lifts the message from both
    // fields.
    fill('confirmationInput', '');
    expect(screen.queryByText(MISMATCH)).toBeNull();

    fill('confirmationInput', NEW_PASSWORD);
    expect(screen.queryByText(MISMATCH)).toBeNull();
    expect(isCtaDisabled()).toBe(false);
  });

  it('sends nothing while the two differ, even from the return key', async () => {
    const { sent } = await openNewPassword();
    typePasswords(NEW_PASSWORD, 'Other2026!');
    // The return key calls submit without going through the disabled button, so the checks inside
    // submit are what must stop the request.
    fireEvent(screen.getByTestId('confirmationInput'), 'submitEditing');
    // Gives a request time to reach the log; an empty log read at once would prove little.
    await settle();
    expect(sent()).toEqual([]);
  });

  it('shows the refusal of the password, turns the button on again and opens no dialog', async () => {
    const { sent } = await openNewPassword();
    // A token the backend does not take for a reset.
    await setApiToken('not-a-reset-token');
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('signFlowCta'));

    await waitFor(() => expect(session.alert).toHaveBeenCalled());
    // The refused mutation is the only request: it throws inside setNewPassword, before the push
    // token, the event, the permission and the dialog are reached.
    expect(sent()).toEqual([{ operation: 'resetPassword', token: 'not-a-reset-token' }]);
    // The catch branch turns the button on directly, as the unchanged fields would not cause a new
    // judgement.
    expect(isCtaDisabled()).toBe(false);
    expect(screen.queryByText('Your password has been updated.')).toBeNull();
    expect(askedPermission).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  it('keeps the owner here, with the account token, when the device check fails; the dialog closes', async () => {
    const { authContext, route } = await openNewPassword();
    typePasswords(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('signFlowCta'));
    await waitFor(() => expect(screen.getByText('Your password has been updated.')).toBeTruthy());
    const accountToken = getToken();
    // Deleted after the password was set, so the change itself succeeds and only the sign-in that
    // follows can fail.
    session.backend.world.accounts.delete('user-rider');

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(session.alert).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByText('Your password has been updated.')).toBeNull());
    expect(authContext.signIn).not.toHaveBeenCalled();
    expect(authContext.signInNoDevice).not.toHaveBeenCalled();
    expect(getToken()).toBe(accountToken);
    expect(route()).toBe('newPasswordScreen');
    // Submitting turned the button off, and the password itself was accepted, so the catch branch
    // that would turn it on again never ran.
    expect(isCtaDisabled()).toBe(true);
  });
});
