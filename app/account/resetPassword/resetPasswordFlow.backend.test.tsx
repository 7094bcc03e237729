/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The password reset in the onboarding navigator, with the app's GraphQL
 * client against the stand-in backend: the token each request goes out
 * under, the e-mail and SMS codes, wrong codes and an account without phone.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findAccountByEmail } from '../../../backend/world';
import { accountBackendSession } from '../../../test/accountBackendSession';
import {
  fill,
  isCtaDisabled,
  lastCodeSentTo,
  pasteCode,
  requestsSince,
  settle,
  typeIntoCodeBox,
} from '../../../test/accountTestHelpers';
import { renderAccountRoute } from '../../../test/renderAccountRoute';
import { getToken, setApiToken } from '../../core/signIn/signInState';

const RIDER = 'rider@example.com';
const RIDER_PHONE = '+33612345678';

const session = accountBackendSession();

const tracked = () => (Amplitude.track as jest.Mock).mock.calls.map(([name]) => name);
/**
 * Titles only, in the order the alerts were raised.
 */
const alertTitles = () => session.alert.mock.calls.map(([title]) => title);
/** Crash reports of whole failures, beyond the transport hook's report of each GraphQL error. */
const reportsByScreen = () =>
  (Sentry.captureException as jest.Mock).mock.calls.filter(([error]) => error instanceof Error)
    .length;
/**
 * Raises the first digit by one and wraps at ten, so 4 becomes 5 and 9 becomes 0. The code keeps
 * its length, so it passes the button's rule and is refused by the backend alone.
 */
const wrongCode = (code: string) => code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));

// The tests compare the token of each logged request, so none may be left over from the test
// before.
beforeEach(() => setApiToken(''));

/** The request screen, reached from "Forgotten password?" of the sign-in screen. */
async function openReset() {
  // Goes in through the sign-in screen's link and not straight to the route, so the way into the
  // reset stack is exercised too.
  const rendered = await renderAccountRoute('SignInScreen', { client: session.client });
  fireEvent.press(screen.getByTestId('passwordForgottenLink'));
  await settle();
  return { ...rendered, route: rendered.currentRoute };
}

/** The request screen sent for `typed`, waiting on the e-mail code screen. */
async function requestCodeFor(typed: string) {
  const rendered = await openReset();
  fill('emailInput', typed);
  fireEvent.press(screen.getByTestId('signFlowCta'));
  // The screen navigates only after its request has finished, so callers can read the request
  // token from getToken() right away.
  await waitFor(() => expect(rendered.route()).toBe('confirmResetPasswordCodeByEmail'));
  return rendered;
}

/**
 * Pasting replaces what stands in the boxes, so this also works after an earlier code was refused.
 */
function submitCode(code: string) {
  pasteCode(code);
  fireEvent.press(screen.getByTestId('signFlowCta'));
}

describe('the reset by e-mail code', () => {
  it.each([
    ['right after a sign-out, without an authorization header', ''],
    ['under whatever token the app still holds', 'left-over-token'],
  ])('sends its first request %s', async (_case, heldToken) => {
    await setApiToken(heldToken);
    await requestCodeFor(RIDER);
    // With no token held the request must carry no authorization header at all, which the log
    // gives as undefined.
    expect(requestsSince(session.backend)[0]).toEqual({
      operation: 'generateResetPasswordCode',
      token: heldToken === '' ? undefined : heldToken,
    });
  });

  it('runs each step on the token the step before installed, a wrong code keeping its token, up to the new password', async () => {
    // Typed with spaces around it and in mixed case; the next screen must show the address trimmed
    // and in lower case.
    const { route } = await requestCodeFor('  Rider@Example.COM ');
    expect(screen.getByTestId('codeRecipient')).toHaveTextContent(RIDER);
    const requestToken = getToken();
    expect(requestToken).toMatch(/^ey/);
    expect(tracked()).toEqual(['requestResetPasswordCodeByEmail']);

    const code = lastCodeSentTo(session.backend, RIDER);
    submitCode(wrongCode(code));
    await waitFor(() => expect(screen.getByText('Code invalid')).toBeTruthy());
    // Compares the title and the text, leaving out any further arguments of the alert.
    expect(session.alert.mock.calls[0].slice(0, 2)).toEqual([
      'Incorrect code',
      'The code is incorrect. If the problem persists, you can send yourself a new code.',
    ]);
    // A wrong code is an ordinary answer, so the screen files no crash report for it.
    expect(reportsByScreen()).toBe(0);
    // The refused check must leave the request token in place, or the right code sent next could
    // not be checked.
    expect(getToken()).toBe(requestToken);
    // Off although six characters stand in the boxes: a refused code has to be changed before it
    // can be sent again.
    expect(isCtaDisabled()).toBe(true);

    submitCode(code);
    await waitFor(() => expect(route()).toBe('newPasswordScreen'));
    const resetToken = getToken();
    expect(resetToken).not.toBe(requestToken);
    expect(tracked()).toEqual(['requestResetPasswordCodeByEmail', 'emailConfirmation']);
    // Both checks carry the same request token; the reset token from the accepted one is not used
    // until the password is sent.
    expect(requestsSince(session.backend)).toEqual([
      { operation: 'generateResetPasswordCode', token: undefined },
      { operation: 'validateResetPasswordCode', token: requestToken },
      { operation: 'validateResetPasswordCode', token: requestToken },
    ]);
  });

  it('keeps the button off until six characters stand in the boxes, and drops the refusal as the code is edited', async () => {
    await requestCodeFor(RIDER);
    const code = lastCodeSentTo(session.backend, RIDER);

    // Boxes are numbered from one and characters from zero, so code[0] goes into box 1 and
    // code[5], typed below, into box 6.
    [...code.slice(0, 5)].forEach((digit, index) => typeIntoCodeBox(index + 1, digit));
    expect(isCtaDisabled()).toBe(true);
    typeIntoCodeBox(6, code[5]);
    expect(isCtaDisabled()).toBe(false);
    typeIntoCodeBox(6, 'Backspace');
    expect(isCtaDisabled()).toBe(true);

    submitCode(wrongCode(code));
    await waitFor(() => expect(screen.getByText('Code invalid')).toBeTruthy());
    // A single edit is enough to drop the message on this screen; the SMS screen keeps it.
    typeIntoCodeBox(6, 'Backspace');
    expect(screen.queryByText('Code invalid')).toBeNull();
  });

  it('shows the backend’s refusal of the address and keeps the token held', async () => {
    await setApiToken('left-over-token');
    const { route } = await openReset();
    fill('emailInput', 'nobody@example.com');
    expect(isCtaDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signFlowCta'));

    await waitFor(() => expect(alertTitles()).toEqual(['Unknown email address']));
    // Unlike a wrong code, a refused address is passed to errorHandler by the screen, hence one
    // report.
    expect(reportsByScreen()).toBe(1);
    expect(getToken()).toBe('left-over-token');
    expect(route()).toBe('resetPasswordScreen');
    // The button comes back on only after a success, so the refused address cannot simply be sent
    // again.
    expect(isCtaDisabled()).toBe(true);
    expect(tracked()).toEqual([]);
  });

  it('sends nothing for an address the e-mail rule refuses, from the return key', async () => {
    await openReset();
    fill('emailInput', 'rider@example');
    // The return key reaches submit without the button, so its own check of the address is what
    // holds the request back.
    fireEvent(screen.getByTestId('emailInput'), 'submitEditing');
    await settle();
    expect(requestsSince(session.backend)).toEqual([]);
    expect(session.alert).not.toHaveBeenCalled();
  });
});

describe('the reset by SMS code', () => {
  it('replaces the request token, shows the masked number and checks the SMS code under the new token', async () => {
    const { route } = await requestCodeFor(RIDER);
    // Kept for comparison: the SMS request goes out under this token and then replaces it.
    const emailRequestToken = getToken();
    fireEvent.press(screen.getByTestId('sendCodeBySmsLink'));

    await waitFor(() => expect(route()).toBe('confirmResetPasswordCodeByPhone'));
    // The number comes masked in the backend's answer, and the screen shows it as received:
    // +33612345678 keeps its country code and last two digits.
    expect(screen.getByTestId('codeRecipient')).toHaveTextContent('+33 ** ** ** 78');
    const smsRequestToken = getToken();
    expect(smsRequestToken).not.toBe(emailRequestToken);
    expect(tracked()).toEqual([
      'requestResetPasswordCodeByEmail',
      'requestResetPasswordCodeByPhone',
    ]);

    // Looked up by phone number, because this code went out by SMS and differs in recipient from
    // the e-mailed one.
    const code = lastCodeSentTo(session.backend, RIDER_PHONE);
    submitCode(wrongCode(code));
    await waitFor(() => expect(screen.getByText('Code invalid')).toBeTruthy());
    expect(getToken()).toBe(smsRequestToken);
    // This screen keeps the refusal until the next check.
    typeIntoCodeBox(6, 'Backspace');
    expect(screen.getByText('Code invalid')).toBeTruthy();

    submitCode(code);
    await waitFor(() => expect(route()).toBe('newPasswordScreen'));
    expect(tracked()).toContain('phoneConfirmation');
    // Leaves out the first request, the one for the e-mail code, which was sent before any token
    // was held.
    expect(requestsSince(session.backend).slice(1)).toEqual([
      { operation: 'generateResetPasswordCodeBySms', token: emailRequestToken },
      { operation: 'validateResetPasswordCode', token: smsRequestToken },
      { operation: 'validateResetPasswordCode', token: smsRequestToken },
    ]);
  });

  it('opens "Account error" and the "Error" alert for an account without phone; "Retry by email" returns to the request', async () => {
    // Cleared before the reset begins: the e-mail request still succeeds, and only the SMS request
    // is refused.
    findAccountByEmail(session.backend.world, RIDER)!.phone = null;
    const { route } = await requestCodeFor(RIDER);
    const requestToken = getToken();
    // One character short of a full code, so the button has to be off once the SMS attempt is
    // over.
    pasteCode('12345');
    fireEvent.press(screen.getByTestId('sendCodeBySmsLink'));

    await waitFor(() => expect(screen.getByText('Account error')).toBeTruthy());
    expect(
      screen.getByText('There is no cell phone number associated with this account.'),
    ).toBeTruthy();
    // The alert comes along with the dialog, because the screen calls handleGraphQlError for this
    // refusal too; only the crash report is left out.
    expect(alertTitles()).toEqual(['Error']);
    expect(reportsByScreen()).toBe(0);
    expect(getToken()).toBe(requestToken);
    // Five characters: the button follows the code rule again.
    expect(isCtaDisabled()).toBe(true);

    // Cancelling hides the dialog and nothing more, so the link can be pressed again straight
    // away.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Account error')).toBeNull();
    expect(route()).toBe('confirmResetPasswordCodeByEmail');

    fireEvent.press(screen.getByTestId('sendCodeBySmsLink'));
    await waitFor(() => expect(screen.getByText('Retry by email')).toBeTruthy());
    fireEvent.press(screen.getByText('Retry by email'));
    await settle();
    expect(route()).toBe('resetPasswordScreen');
    // The button is still on, which shows that the earlier form came back with its address, not a
    // new and empty one.
    expect(isCtaDisabled()).toBe(false);
  });

  it('leads from "Get Help." to the support form, and back to the SMS code', async () => {
    const { route, navigation } = await requestCodeFor(RIDER);
    fireEvent.press(screen.getByTestId('sendCodeBySmsLink'));
    await waitFor(() => expect(route()).toBe('confirmResetPasswordCodeByPhone'));

    fireEvent.press(screen.getByTestId('getHelpLink'));
    await settle();
    expect(route()).toBe('typeformScreen');
    // What the support form's cross does.
    act(() => navigation.goBack());
    await settle();
    // The support form was opened over the reset stack, so going back uncovers the SMS screen and
    // the reset can continue.
    expect(route()).toBe('confirmResetPasswordCodeByPhone');
  });
});
