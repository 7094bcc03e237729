/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The sign-in screen with the app's GraphQL client against the stand-in
 * backend: its rider (two trackers), an account without a tracker, wrong
 * credentials and a phone without network.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, StyleSheet } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import { newAccount } from '../../../backend/world';
import {
  createBackendApolloClient,
  UNREACHABLE_GRAPHQL_URI,
  type BackendApolloClient,
} from '../../../test/createBackendApolloClient';
import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { ErrorState } from '../../core/errors/ErrorState';
import { colors } from '../../core/theme';
import { demoMode, getToken, setApiToken, setDemoMode } from '../../core/signIn/signInState';
import { settle } from '../../../test/accountTestHelpers';
import { renderAccountRoute } from '../../../test/renderAccountRoute';

/**
 * The e-mail is already trimmed and lower-cased, since the first test expects exactly these values
 * to be sent after typing the address with spaces and capitals.
 */
const RIDER = { email: 'rider@example.com', password: 'Rider2026!' };

// Each step is a request to the backend; a busy machine can take a while.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds of a single `waitFor`, so a wait that runs out reports its own failed
// expectation before the test itself times out. A test with two waits, 20 seconds at worst, still
// fits.
jest.setTimeout(30_000);

let backend: StandInBackend;
let apollo: BackendApolloClient;
let alert: jest.SpyInstance;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

// The backend is shared by the whole run, while the client is new for each test. The tests read
// `log.requests` from its start and one adds an account, so the backend is reset before each of
// them.
beforeEach(() => {
  // The error hook writes every failure to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Apollo warns that the legacy WebSocket link is deprecated; the backend speaks only that.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  backend.reset();
  apollo = createBackendApolloClient(backend);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A plain field and not a mock: `restoreAllMocks` does not touch it, so it is set by hand before
  // each test.
  ErrorState.isAlertEnabled = false;
  // Clears recorded calls but keeps implementations, so the spies installed above stay silent. The
  // `not.toHaveBeenCalled` checks need mocks such as `requestPermissionsAsync` to start without
  // calls from an earlier test.
  jest.clearAllMocks();
});

afterEach(() => {
  apollo.close();
  jest.restoreAllMocks();
});

/**
 * Focus, change and blur are sent in the order of real typing, so handlers bound to any of the
 * three run.
 */
function fill(testID: 'emailInput' | 'passwordInput', text: string) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/**
 * Returns right after the press, while the request is still under way; callers must wait for an
 * outcome before asserting. The default client is evaluated at each call, so it is the one that
 * `beforeEach` has just created.
 */
async function signIn(email: string, password: string, client = apollo.client) {
  const route = await renderAccountRoute('SignInScreen', { client });
  fill('emailInput', email);
  fill('passwordInput', password);
  fireEvent.press(screen.getByTestId('signFlowCta'));
  return route;
}

/**
 * Border colours in screen order, e-mail first and password second. Flattening resolves style
 * arrays and registered styles to one object.
 */
const fieldBorders = () =>
  screen
    .getAllByTestId('inputFieldBox')
    .map((box) => StyleSheet.flatten(box.props.style).borderColor);
/**
 * Gives undefined when the button carries no accessibility state, which fails both `toBe(true)`
 * and `toBe(false)`.
 */
const isCtaDisabled = () => screen.getByTestId('signFlowCta').props.accessibilityState?.disabled;
const requestsSent = () => backend.log.requests.map((request) => request.operationName);

describe('SignInScreen', () => {
  it('signs the rider in on a fresh token, ends a flagged demo and asks the permission after the stack change', async () => {
    // A token and a demo flag left from before, so that the checks below can show that sign-in
    // drops both.
    await setApiToken('previous-token');
    await setDemoMode(true);
    const mutate = jest.spyOn(apollo.client, 'mutate');
    const { authContext } = await signIn('  Rider@Example.COM ', RIDER.password);

    // `completeSignIn` asks for the permission after it has switched the navigator, so once this
    // wait ends the `authContext` checks need no wait of their own.
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());
    const token = getToken();
    // A JSON Web Token starts with the base64 form of `{"`, which is `ey`; the old
    // `previous-token` would not match.
    expect(token).toMatch(/^ey/);
    expect(authContext.signIn).toHaveBeenCalledWith({ token });
    expect(authContext.signInNoDevice).not.toHaveBeenCalled();
    expect(mutate.mock.calls[0][0].variables).toEqual(RIDER);
    expect(demoMode()).toBe(false);
    expect(Amplitude.track).toHaveBeenCalledWith('login');

    // Requests are taken in order of arrival: the sign-in must go out with no authorization
    // header, and the device check after it must already carry the new token.
    const [signInRequest, deviceCheck] = backend.log.requests;
    expect(signInRequest.operationName).toBe('SignInWithEmailAndPassword');
    expect(signInRequest.headers.authorization).toBeUndefined();
    expect(deviceCheck.headers.authorization).toBe(`Bearer ${token}`);
    // Jest numbers the calls of all mocks with one shared counter, so a larger number means a
    // later call: the permission comes after the stack change.
    expect(
      (Notifications.requestPermissionsAsync as jest.Mock).mock.invocationCallOrder[0],
    ).toBeGreaterThan(authContext.signIn.mock.invocationCallOrder[0]);
  });

  it('signs an account without a tracker in to the device association', async () => {
    const account = newAccount(backend.world, { email: 'solo@example.com', password: 'Solo2026!' });
    account.emailVerified = true;
    const { authContext } = await signIn('solo@example.com', 'Solo2026!');

    // `getToken()` is read again on each retry, so the comparison uses the token stored at that
    // moment and not one captured before the answer came.
    await waitFor(() =>
      expect(authContext.signInNoDevice).toHaveBeenCalledWith({ token: getToken() }),
    );
    expect(authContext.signIn).not.toHaveBeenCalled();
  });

  it('answers wrong credentials with the inline message, red fields and the "Login failed" dialog, until typing clears them', async () => {
    const { authContext, currentRoute } = await signIn(RIDER.email, 'Wrong2026!');

    await waitFor(() => expect(screen.getByText('Login failed')).toBeTruthy());
    expect(
      screen.getByText('Email or the password is not correct. Please try again.'),
    ).toBeTruthy();
    expect(fieldBorders()).toEqual([colors.alarm, colors.alarm]);
    expect(isCtaDisabled()).toBe(true);
    // A refusal is shown by the form itself; the alert belongs to the other failures, which
    // `submit` passes to `handleGraphQlError`.
    expect(alert).not.toHaveBeenCalled();
    expect(getToken()).toBe('');
    expect(currentRoute()).toBe('SignInScreen');
    expect(authContext.signIn).not.toHaveBeenCalled();

    // Retry is the dialog's first action and only closes it. The inline message and the red
    // borders have their own life and go with the next typed text.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.queryByText('Login failed')).toBeNull();

    // Only the password is retyped, yet both borders turn green: the two inputs share one
    // `requestError`, and the e-mail was valid all along.
    fireEvent.changeText(screen.getByTestId('passwordInput'), RIDER.password);
    expect(
      screen.queryByText('Email or the password is not correct. Please try again.'),
    ).toBeNull();
    expect(fieldBorders()).toEqual([colors.green, colors.green]);
    expect(isCtaDisabled()).toBe(false);
  });

  it('offline shows the "Connection problem" alert, with the token empty and the visitor still here', async () => {
    // A second client beside the one from `beforeEach`. The `afterEach` closes only `apollo`, so
    // this test closes its own at the end.
    const offline = createBackendApolloClient(backend, UNREACHABLE_GRAPHQL_URI);
    await setApiToken('previous-token');
    const { authContext, currentRoute } = await signIn(RIDER.email, RIDER.password, offline.client);

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Connection problem',
        expect.any(String),
        [expect.objectContaining({ text: 'OK' })],
        { cancelable: false },
      ),
    );
    // Unlike a refused reset code, which puts back the token it was sent under, a failed sign-in
    // leaves the token empty.
    expect(getToken()).toBe('');
    expect(currentRoute()).toBe('SignInScreen');
    expect(authContext.signIn).not.toHaveBeenCalled();
    expect(screen.queryByText('Login failed')).toBeNull();
    // The loader goes in the `finally` of `submit`, after the alert has been raised, so its end
    // needs a separate wait.
    await waitFor(() => expect(screen.queryByTestId('fullScreenLoader') === null).toBe(true));
    offline.close();
  });

  it('keeps the new token stored when the device check after it fails, and switches nothing', async () => {
    const token = backend.signUserToken('user-rider');
    // The sign-in operation succeeds and any other operation fails, which places the failure
    // exactly at the device check.
    const { client } = createTestApolloClient((operation) => {
      if (operation.operationName === 'SignInWithEmailAndPassword') {
        return { data: { signInWithEmailAndPassword: { __typename: 'TokenResult', token } } };
      }
      return { data: null, errors: [{ message: 'internalError' }] };
    });
    const { authContext, currentRoute } = await signIn(RIDER.email, RIDER.password, client);

    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0][0]).toBe('Error');
    // The token is installed before the device check and is not rolled back. `completeSignIn`
    // throws at the check, so neither the switch nor the permission request is reached.
    expect(getToken()).toBe(token);
    expect(authContext.signIn).not.toHaveBeenCalled();
    expect(authContext.signInNoDevice).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SignInScreen');
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('sends nothing from an empty form, whose button is enabled, nor with an invalid password', async () => {
    await renderAccountRoute('SignInScreen', { client: apollo.client });
    expect(isCtaDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signFlowCta'));

    // One valid and one invalid field leave the button as it was, here enabled, so it is the check
    // inside `submit` that stops this press.
    fill('emailInput', RIDER.email);
    fill('passwordInput', 'short');
    expect(isCtaDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signFlowCta'));
    // An absence cannot be awaited with `waitFor`, which would pass at its first try, so the log
    // is read only after `settle`.
    await settle();
    expect(requestsSent()).toEqual([]);
  });

  it('opens the password reset from "Forgotten password?"', async () => {
    const { navigation } = await renderAccountRoute('SignInScreen', { client: apollo.client });
    fireEvent.press(screen.getByTestId('passwordForgottenLink'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('resetPasswordScreen');
    // The reset stack lies on top of the onboarding stack and does not replace it, so going back
    // returns to the sign-in.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'OnboardingMainStack',
      'ResetPasswordStack',
    ]);
  });
});
