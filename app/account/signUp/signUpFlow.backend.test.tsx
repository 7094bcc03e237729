/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * Sign-up, e-mail code and pseudonym with the app's GraphQL client against
 * the stand-in backend: fresh addresses, the rider's address, wrong codes.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Linking } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import { findAccountByEmail } from '../../../backend/world';
import {
  createBackendApolloClient,
  type BackendApolloClient,
} from '../../../test/createBackendApolloClient';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { ErrorState } from '../../core/errors/ErrorState';
import {
  demoMode,
  getToken,
  setApiToken,
  setDemoMode,
  setFirebaseToken,
} from '../../core/signIn/signInState';
import { getItem } from '../../core/storage/getItem';
import { StorageKey } from '../../core/storage/StorageKey';
import { settle } from '../../../test/accountTestHelpers';
import { renderAccountRoute } from '../../../test/renderAccountRoute';

import { CREATE_USER_OR_SIGN_IN_WITH_EMAIL_AND_PASSWORD } from './signUpDocuments';

// The deployment gives the addresses of the terms and of the privacy policy.
jest.mock('../../core/config/config', () => {
  // The real configuration is kept and just two links are replaced; the last test expects exactly
  // these addresses to be opened.
  const { config } = jest.requireActual('../../core/config/config');
  return {
    config: {
      ...config,
      links: {
        ...config.links,
        terms: 'https://example.com/terms',
        privacy: 'https://example.com/privacy',
      },
    },
  };
});

/**
 * Must differ from the rider's own password, because the "Email already used" test sends it for
 * the rider's address.
 */
const PASSWORD = 'Fresh2026!';
/**
 * Title and start of the text of the generic alert, compared with the first two arguments of
 * Alert.alert.
 */
const DEFAULT_ALERT = ['Error', expect.stringContaining('There is a problem')];

// Each step is a request to the backend; a busy machine can take a while.
configure({ asyncUtilTimeout: 10_000 });
// A single wait may take up to ten seconds and a test chains several, so the limit for a whole
// test is higher.
jest.setTimeout(30_000);

/**
 * One backend serves the whole file, so its accounts, outbox and request log carry over from test
 * to test; the client and the alert spy are renewed for each.
 */
let backend: StandInBackend;
let apollo: BackendApolloClient;
let alert: jest.SpyInstance;
let addressCount = 0;

/**
 * The counter is never reset, which keeps addresses unique on the shared backend: new.rider1, then
 * new.rider2, and so on.
 */
const freshAddress = () => `new.rider${++addressCount}@example.com`;
/**
 * Takes the newest matching message, since the outbox also holds the mail of earlier tests.
 */
const emailedCode = (to: string) =>
  backend.world.outbox.findLast(
    (message) => message.to === to && message.kind === 'emailVerification',
  )?.code ?? '';
const isCtaDisabled = () => screen.getByTestId('signFlowCta').props.accessibilityState?.disabled;
const tracked = () => (Amplitude.track as jest.Mock).mock.calls.map(([name]) => name);

/** A key typed into a code box (the phone here is an iPhone, which reports keys). */
function typeDigit(box: number, key: string) {
  fireEvent(screen.getByTestId(`confirmationCodeBox${box}`), 'keyPress', { nativeEvent: { key } });
}

/**
 * Focus and blur surround the change because the inputs may also act when they lose focus: the
 * test with blanks expects an emptied field afterwards.
 */
function fill(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/** A sign-up already sent for `email`: its token held, its code e-mailed. */
async function signedUp(email: string): Promise<string> {
  // Sent directly through the client, without the sign-up screen, so a test can start at the code
  // screen. The token is then stored by hand, as the code request has to go out under it.
  const { data } = await apollo.client.mutate({
    mutation: CREATE_USER_OR_SIGN_IN_WITH_EMAIL_AND_PASSWORD,
    variables: { email, password: PASSWORD },
  });
  const token = data?.createUserOrSignInWithEmailAndPassword?.token ?? '';
  await setApiToken(token);
  return token;
}

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The error hook writes every failure to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Apollo warns that the legacy WebSocket link is deprecated; the backend speaks only that.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  apollo = createBackendApolloClient(backend);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // This flag and the tokens are module state that outlives a test, so they are put back to a
  // known start.
  ErrorState.isAlertEnabled = false;
  setFirebaseToken('');
  await setApiToken('');
  // Comes last so that calls made during the setup are forgotten too. Clearing drops recorded
  // calls but keeps implementations, so the spies above stay silent.
  jest.clearAllMocks();
});

afterEach(() => {
  apollo.close();
  // Gives console, Alert and Linking their real functions back, including spies set inside a
  // single test.
  jest.restoreAllMocks();
});

describe('sign-up of a new address', () => {
  it('goes through the e-mail code and the pseudonym to the device association, each step on the token of the step before', async () => {
    // Set before the sign-up, so that installing the sign-up token also registers this push token
    // with the new account, as checked below.
    setFirebaseToken('push-token-1');
    // A visitor who tried the demo first, then signs up.
    await setDemoMode(true);
    const email = freshAddress();
    const { authContext, currentRoute } = await renderAccountRoute('SignUpScreen', {
      client: apollo.client,
    });
    expect(isCtaDisabled()).toBe(true);
    // Typed in capitals with blanks around it; the next screen must show the trimmed, lower-case
    // address.
    fill('emailInput', `  ${email.toUpperCase()} `);
    fill('passwordInput', PASSWORD);
    expect(isCtaDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signFlowCta'));

    await waitFor(() => expect(currentRoute()).toBe('emailConfirmationScreen'));
    expect(screen.getByTestId('confirmationEmail')).toHaveTextContent(email);
    // Kept to prove later that the verification token has replaced it.
    const signUpToken = getToken();
    const account = findAccountByEmail(backend.world, email);
    expect(account?.firebaseRegistrationTokens.has('push-token-1')).toBe(true);
    expect(tracked()).toEqual(['signUp']);
    // Demo mode must be off both in memory and in storage.
    expect(demoMode()).toBe(false);
    expect(await getItem(StorageKey.demoMode)).toBe('false');

    // The whole code goes into the first box at once, and that alone must enable the button.
    fireEvent.changeText(screen.getByTestId('confirmationCodeBox1'), emailedCode(email));
    expect(isCtaDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signFlowCta'));
    await waitFor(() => expect(currentRoute()).toBe('pseudoCreationScreen'));
    const verificationToken = getToken();
    expect(verificationToken).not.toBe(signUpToken);
    expect(tracked()).toEqual(['signUp', 'emailConfirmation']);

    fill('pseudoInput', 'Road Runner  ');
    fireEvent.press(screen.getByTestId('signFlowCta'));
    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());
    // The new account takes the path without a device, and with the verification token, not the
    // sign-up token.
    expect(authContext.signInNoDevice).toHaveBeenCalledWith({ token: verificationToken });
    expect(authContext.signIn).not.toHaveBeenCalled();
    // The trailing blanks of the typed pseudonym must not reach the backend.
    expect(account?.username).toBe('Road Runner');
    expect(tracked()).toEqual(['signUp', 'emailConfirmation', 'setPseudo']);
  });

  it('signs an address with an account and its right password in at once', async () => {
    const { authContext, currentRoute } = await renderAccountRoute('SignUpScreen', {
      client: apollo.client,
    });
    fill('emailInput', 'rider@example.com');
    fill('passwordInput', 'Rider2026!');
    fireEvent.press(screen.getByTestId('signFlowCta'));

    await waitFor(() => expect(Notifications.requestPermissionsAsync).toHaveBeenCalled());
    expect(authContext.signIn).toHaveBeenCalledWith({ token: getToken() });
    // The same mutation serves both cases; the session type in the answer makes this a login and
    // not a sign-up. The route stays as it was because the screen navigates only for a new
    // account.
    expect(tracked()).toEqual(['login']);
    expect(currentRoute()).toBe('SignUpScreen');
  });

  it('shows "Email already used" for an address with an account and another password', async () => {
    const { authContext } = await renderAccountRoute('SignUpScreen', { client: apollo.client });
    fill('emailInput', 'rider@example.com');
    fill('passwordInput', PASSWORD);
    fireEvent.press(screen.getByTestId('signFlowCta'));

    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Email already used', expect.any(String)]);
    // The old token is cleared before the request goes out, and a refusal installs no new one.
    expect(getToken()).toBe('');
    // Both fields are still valid, so no change of validity has turned the button back on.
    expect(isCtaDisabled()).toBe(true);
    expect(authContext.signIn).not.toHaveBeenCalled();
    await settle();
  });
});

describe('the e-mail code', () => {
  it('is sent at six characters only; a wrong one shows "Code invalid" and the default alert, and keeps the sign-up token', async () => {
    const email = freshAddress();
    const signUpToken = await signedUp(email);
    const { currentRoute } = await renderAccountRoute('emailConfirmationScreen', {
      client: apollo.client,
      initialParams: { email },
    });
    const code = emailedCode(email);
    // Raises the first digit by one, with 9 wrapping to 0: 123456 becomes 223456 and 930512
    // becomes 030512. The result has the same length but can never equal the real code.
    const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));

    // Boxes are numbered from 1 while the index starts at 0. Five digits fall one short, so the
    // button must still be off.
    [...wrong.slice(0, 5)].forEach((digit, index) => typeDigit(index + 1, digit));
    expect(isCtaDisabled()).toBe(true);
    typeDigit(6, wrong[5]);
    expect(isCtaDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signFlowCta'));

    await waitFor(() => expect(screen.getByText('Code invalid')).toBeTruthy());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(DEFAULT_ALERT);
    // verifyEmailCode clears the token only after the mutation succeeds, so a refused code leaves
    // it in place and the retry below can still be sent under it.
    expect(getToken()).toBe(signUpToken);
    expect(isCtaDisabled()).toBe(true);
    expect(currentRoute()).toBe('emailConfirmationScreen');

    // A new complete code is what turns the button back on after the refusal.
    fireEvent.changeText(screen.getByTestId('confirmationCodeBox1'), code);
    expect(isCtaDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signFlowCta'));
    await waitFor(() => expect(currentRoute()).toBe('pseudoCreationScreen'));
  });

  it('leads to the support form from "Get Help."', async () => {
    const { currentRoute } = await renderAccountRoute('emailConfirmationScreen', {
      client: apollo.client,
      initialParams: { email: 'someone@example.com' },
    });
    // No code is requested here, so the address in the parameters needs no account behind it.
    fireEvent.press(screen.getByTestId('getHelpLink'));
    await settle();
    expect(currentRoute()).toBe('typeformScreen');
  });
});

describe('the pseudonym', () => {
  it('of blanks only cannot be submitted', async () => {
    await setApiToken(backend.signUserToken('user-rider'));
    await renderAccountRoute('pseudoCreationScreen', { client: apollo.client });
    // The log is shared by the whole file, so only the requests added after this point count.
    const requestsBefore = backend.log.requests.length;
    fill('pseudoInput', '   ');
    expect(screen.getByTestId('pseudoInput').props.value).toBe('');
    expect(isCtaDisabled()).toBe(true);
    // The keyboard's done key bypasses the disabled button, so this exercises the validity check
    // inside submit.
    fireEvent(screen.getByTestId('pseudoInput'), 'submitEditing');
    // No request is expected, so there is no event to wait for; the log is read after settling
    // instead.
    await settle();
    expect(backend.log.requests.slice(requestsBefore)).toEqual([]);
  });

  it('opens the terms in the browser even when the phone doubts it can', async () => {
    // The answer is false on purpose: openLegalLink asks but ignores the answer, so both pages
    // must still open, without an alert.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderAccountRoute('pseudoCreationScreen', { client: apollo.client });
    fireEvent.press(screen.getByTestId('termsLink'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/terms'));
    fireEvent.press(screen.getByTestId('privacyLink'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/privacy'));
    expect(alert).not.toHaveBeenCalled();
  });
});
