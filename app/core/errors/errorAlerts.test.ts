/*
 * Checks that both failure handlers open the right system alert and that its buttons do what they
 * should. A test passes a failure to a handler, reads the alert back from the spy on
 * `Alert.alert`, and presses a button by calling its `onPress`. The handlers share the static flag
 * in `ErrorState`, so it is reset before each test; left true by an alert nobody closed, it would
 * make the next one be dropped. The sign-out behind "OK" runs asynchronously and is flushed before
 * its effects are checked.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import * as Amplitude from '@amplitude/analytics-react-native';
import * as Sentry from '@sentry/react-native';
import { Alert, type AlertButton } from 'react-native';

import { setUpI18nForTests } from '../../../test/renderWithProviders';
import { en } from '../../translations/en';
import { config } from '../config/config';
import { i18n } from '../i18n/i18n';
import { getToken, setApiToken } from '../signIn/signInState';
import { ErrorCode } from './ErrorCode';
import { ErrorState } from './ErrorState';
import { handleGraphQlError } from './handleGraphQlError';
import { handleQueryError } from './handleQueryError';

const alert = jest.spyOn(Alert, 'alert');

const DEFAULT_DESCRIPTION = `There is a problem, please try again later. If the problem persists, please contact us at ${config.supportMailboxes.en}`;
/**
 * Both failures use the split shape `{ graphQLErrors, networkError }`, which the code lookup reads
 * without needing real Apollo error classes. `network` carries no server message, so its non-null
 * `networkError` decides the code.
 */
const network = { networkError: new TypeError('Network request failed') };
const serverSays = (message: string) => ({ graphQLErrors: [{ message }] });

const USER = gql`
  query CurrentUser {
    user {
      id
      email
    }
  }
`;

/**
 * The tests only read and write this client's cache, so its link never has to answer. The user
 * written here is what `clearStore` must remove; afterwards `readQuery` gives null.
 */
function clientWithCachedUser() {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  client.writeQuery({
    query: USER,
    data: { user: { __typename: 'User', id: '1', email: 'owner@example.com' } },
  });
  return client;
}

/** What the last system alert showed, and a way to press its buttons. */
function lastAlert() {
  // The calls are reset before each test, so a missing alert throws here instead of returning one
  // from an earlier test.
  const call = alert.mock.calls.at(-1);
  if (call === undefined) throw new Error('no alert was shown');
  const [title, description, buttons = [], options] = call;
  const press = (text: string) => {
    // Buttons are found by their visible text. An absent button, or one without a handler, throws,
    // so a wrong label cannot pass as a press that did nothing.
    const button = (buttons as AlertButton[]).find((candidate) => candidate.text === text);
    if (button?.onPress === undefined) throw new Error(`no button "${text}"`);
    button.onPress();
  };
  return {
    title,
    description,
    buttons: (buttons as AlertButton[]).map((b) => b.text),
    options,
    press,
  };
}

/**
 * The "OK" handler starts the forced sign-out without returning its promise, so a test has nothing
 * to await. `setImmediate` fires after the pending promise callbacks have run, which lets the
 * chain of clearing steps finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(setUpI18nForTests);

beforeEach(() => {
  alert.mockReset();
  // Also forgets the calls recorded on the Sentry and Amplitude mocks, which several tests below
  // assert on.
  jest.clearAllMocks();
  ErrorState.isAlertEnabled = false;
});

describe('handleGraphQlError', () => {
  // Each row holds a label, the failure, and the expected title and description.
  // `invalidUserPhoneNumber` is not a key of the text tables, so it ends in the default texts. The
  // rows spread from `ErrorCode` take their expectations from the English translations, so a newly
  // added code is covered without a new row.
  it.each<[string, unknown, string, string]>([
    [
      'permissionDenied',
      serverSays('permissionDenied'),
      'Error',
      'You are not authorized to perform this action.',
    ],
    [
      'a code without alert texts',
      serverSays('invalidUserPhoneNumber'),
      'Error',
      DEFAULT_DESCRIPTION,
    ],
    ['a thrown plain exception', new Error('boom'), 'Error', DEFAULT_DESCRIPTION],
    ['nothing at all', undefined, 'Error', DEFAULT_DESCRIPTION],
    // Every code the server can send, with the English texts filed under it.
    ...Object.values(ErrorCode).map((code): [string, unknown, string, string] => [
      `the code ${code}`,
      serverSays(code),
      en.error[code].title,
      en.error[code].description,
    ]),
    [
      'a network failure',
      network,
      'Connection problem',
      `Make sure you have access to the internet. If the problem persists, contact us at ${config.supportMailboxes.en}`,
    ],
  ])('shows %s with its texts and one "OK"', (_label, failure, title, description) => {
    handleGraphQlError(failure);
    expect(lastAlert()).toMatchObject({
      title,
      description,
      buttons: ['OK'],
      options: { cancelable: false },
    });
  });

  it('shows the texts of the language in force at the call', async () => {
    // Only the `default` texts are needed, because a plain `Error` has neither a server message
    // nor a network error and resolves to that code.
    i18n.addResourceBundle('de', 'translation', {
      error: { default: { title: 'Fehler', description: 'Ein Problem ist aufgetreten.' } },
    });
    await i18n.changeLanguage('de');
    try {
      handleGraphQlError(new Error('boom'));
      expect(lastAlert()).toMatchObject({
        title: 'Fehler',
        description: 'Ein Problem ist aufgetreten.',
      });
    } finally {
      // The i18n instance is shared by the whole file; staying in German would break the later
      // tests that expect English texts.
      await i18n.changeLanguage('en');
    }
  });
});

describe('one error alert at a time', () => {
  it('shows the first alert of a fresh start', () => {
    // A separate module registry gives `ErrorState` its initial value from the class itself, not
    // from the reset in `beforeEach`.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules */
      const fresh = require('./handleGraphQlError') as typeof import('./handleGraphQlError');
      // The isolated handler uses the `Alert` of its own registry, so the spy at the top of the
      // file would not see the call. It has to be installed on this copy before the handler runs.
      const freshAlert = jest.spyOn(
        (require('react-native') as typeof import('react-native')).Alert,
        'alert',
      );
      /* eslint-enable @typescript-eslint/no-require-imports */
      fresh.handleGraphQlError(new Error('boom'));
      expect(freshAlert).toHaveBeenCalledTimes(1);
    });
  });

  it('drops every alert asked for while one is open, until its button is pressed', () => {
    const client = clientWithCachedUser();
    // This first alert sets the flag. The three calls after it cover the generic, the network and
    // the session-ending alert, which all check that same flag, so the count stays at 1.
    handleGraphQlError(serverSays('permissionDenied'));
    const first = lastAlert();

    handleGraphQlError(serverSays('wrongSession'));
    handleQueryError(network, jest.fn(), jest.fn(), client);
    handleQueryError(serverSays('wrongSession'), jest.fn(), jest.fn(), client);
    expect(alert).toHaveBeenCalledTimes(1);

    first.press('OK');
    expect(ErrorState.isAlertEnabled).toBe(false);
    // With the flag cleared by "OK", the same failure that was dropped above now opens the second
    // alert.
    handleGraphQlError(serverSays('wrongSession'));
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('handleQueryError', () => {
  describe('on a network failure', () => {
    it('offers "Cancel" and "Retry" with the connection texts', () => {
      handleQueryError(network, jest.fn(), jest.fn(), clientWithCachedUser());
      expect(lastAlert()).toMatchObject({
        title: 'Connection problem',
        buttons: ['Cancel', 'Retry'],
        options: { cancelable: false },
      });
    });

    it('"Retry" closes the alert, then asks again', () => {
      // Records the flag at the moment `retry` runs. It must already be false: a retry that failed
      // at once would otherwise have its own alert dropped.
      const flagWhenRetried: boolean[] = [];
      const retry = jest.fn(() => {
        flagWhenRetried.push(ErrorState.isAlertEnabled);
      });
      handleQueryError(network, retry, jest.fn(), clientWithCachedUser());
      lastAlert().press('Retry');
      expect(retry).toHaveBeenCalledTimes(1);
      expect(flagWhenRetried).toEqual([false]);
    });

    it('"Cancel" closes without retrying, and a new failure shows the alert again', () => {
      const retry = jest.fn();
      const signOut = jest.fn();
      handleQueryError(network, retry, signOut, clientWithCachedUser());
      lastAlert().press('Cancel');
      expect(retry).not.toHaveBeenCalled();
      expect(signOut).not.toHaveBeenCalled();

      // The second alert proves that "Cancel" cleared the flag; otherwise the count would stay at
      // 1.
      handleQueryError(network, retry, signOut, clientWithCachedUser());
      expect(alert).toHaveBeenCalledTimes(2);
    });
  });

  describe('on any other failure', () => {
    beforeEach(async () => {
      // A token has to be stored first, or the checks that it was cleared would hold without any
      // clearing.
      await setApiToken('header.payload.signature');
    });

    it('shows the code texts with one "OK"', () => {
      handleQueryError(serverSays('wrongSession'), jest.fn(), jest.fn(), clientWithCachedUser());
      expect(lastAlert()).toMatchObject({
        title: 'Error',
        description: 'The session has expired. Login again to access your Orvane account.',
        buttons: ['OK'],
        options: { cancelable: false },
      });
    });

    it('"OK" clears the token, the cached data and the identity, then signs out', async () => {
      const client = clientWithCachedUser();
      const retry = jest.fn();
      // Token and cached user are read inside `signOut`, which proves the order: both are already
      // gone when the sign-out callback runs, not merely by the end of the test.
      const seenAtSignOut: unknown[] = [];
      const signOut = jest.fn(() => {
        seenAtSignOut.push(getToken(), client.readQuery({ query: USER }));
      });
      handleQueryError(serverSays('wrongSession'), retry, signOut, client);
      expect(signOut).not.toHaveBeenCalled();

      lastAlert().press('OK');
      await flush();

      expect(signOut).toHaveBeenCalledTimes(1);
      expect(seenAtSignOut).toEqual(['', null]);
      expect(Sentry.setUser).toHaveBeenCalledWith(null);
      expect(Amplitude.setUserId).toHaveBeenCalledWith(undefined);
      expect(retry).not.toHaveBeenCalled();
      expect(ErrorState.isAlertEnabled).toBe(false);
    });

    it('without a sign-out only clears, and the screen stays', async () => {
      const client = clientWithCachedUser();
      // A plain exception resolves to `default`. Every code other than `networkError` takes the
      // session-ending route, so even this failure clears the token and the cache.
      handleQueryError(new Error('boom'), jest.fn(), undefined, client);
      lastAlert().press('OK');
      await flush();
      expect(getToken()).toBe('');
      expect(client.readQuery({ query: USER })).toBeNull();
    });

    it('still signs out when emptying the cache fails, and reports the failure', async () => {
      const client = clientWithCachedUser();
      const failure = new Error('cache write failed');
      // Emptying the cache comes after clearing the token and before dropping the identity and
      // signing out. Each step catches its own error, so this rejection is reported and the later
      // steps still run, as the expectations below check.
      jest.spyOn(client, 'clearStore').mockRejectedValueOnce(failure);
      const signOut = jest.fn();
      handleQueryError(serverSays('notAuthenticated'), jest.fn(), signOut, client);
      lastAlert().press('OK');
      await flush();
      expect(Sentry.captureException).toHaveBeenCalledWith(failure);
      expect(getToken()).toBe('');
      expect(Amplitude.setUserId).toHaveBeenCalledWith(undefined);
      expect(signOut).toHaveBeenCalledTimes(1);
    });
  });
});
