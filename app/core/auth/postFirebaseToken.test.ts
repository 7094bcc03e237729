/*
 * Tests when the push token is sent to the backend and how the sent flag follows the outcome. One
 * entry point runs after a sign-in and sends regardless of the flag; the other sends only a known
 * token that is not yet marked. Both read the token and the flag from the shared sign-in state, so
 * each test sets these first and then counts the operations the test client received.
 */
import * as Sentry from '@sentry/react-native';

import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { readSecureStore, resetPhoneStorage } from '../../../test/phoneStorage';
import {
  getToken,
  isFirebaseTokenSetInBackend,
  setFirebaseToken,
  setIsFirebaseTokenSetInBackend,
} from '../signIn/signInState';
import { postFirebaseTokenIfRequired, setApiTokenAndPostFirebaseToken } from './postFirebaseToken';

const accepted = () => ({ data: { setFirebaseRegistrationToken: true } });
/**
 * Throwing imitates a request that gets no answer, while the responder below answers with a
 * GraphQL error; the mutation must reject in both cases.
 */
const networkDown = () => {
  throw new Error('Network request failed');
};
const refused = () => ({ errors: [{ message: 'internalError' }] });

describe('push token sending', () => {
  // The token and the flag are shared by all tests, so both return to "nothing known, nothing
  // sent". Clearing the mocks keeps the counts of reported errors per test.
  beforeEach(async () => {
    await resetPhoneStorage();
    jest.clearAllMocks();
    setFirebaseToken('');
    setIsFirebaseTokenSetInBackend(false);
  });

  describe('setApiTokenAndPostFirebaseToken', () => {
    it('installs the token, then sends the push token and marks it sent', async () => {
      const { client, operations } = createTestApolloClient(accepted);
      setFirebaseToken('push-1');
      await setApiTokenAndPostFirebaseToken('jwt-new', client);
      expect(getToken()).toBe('jwt-new');
      expect(await readSecureStore('TOKEN')).toBe('jwt-new');
      expect(operations).toEqual([
        {
          operationName: 'SetFirebaseRegistrationToken',
          variables: { registrationToken: 'push-1' },
        },
      ]);
      expect(isFirebaseTokenSetInBackend()).toBe(true);
    });

    it('sends again after a new sign-in even when the token was already sent', async () => {
      const { client, operations } = createTestApolloClient(accepted);
      setFirebaseToken('push-1');
      // The flag is left over from the previous account. It must not hold back the request,
      // because the push token now has to be registered under the new sign-in.
      setIsFirebaseTokenSetInBackend(true);
      await setApiTokenAndPostFirebaseToken('jwt-other-account', client);
      expect(operations).toHaveLength(1);
      expect(isFirebaseTokenSetInBackend()).toBe(true);
    });

    // The push token is still the empty one from beforeEach: the API token is installed, then the
    // function returns before any request.
    it('neither sends nor marks an empty push token', async () => {
      const { client, operations } = createTestApolloClient(accepted);
      await setApiTokenAndPostFirebaseToken('jwt-new', client);
      expect(getToken()).toBe('jwt-new');
      expect(operations).toHaveLength(0);
      expect(isFirebaseTokenSetInBackend()).toBe(false);
    });

    it.each([
      ['the network is down', networkDown],
      ['the server refuses', refused],
    ])('when %s: reports, keeps the sign-in and leaves the flag off', async (_label, respond) => {
      const { client } = createTestApolloClient(respond);
      setFirebaseToken('push-1');
      // Starts with the flag on, so the check below shows that a failure actively turns it off
      // rather than leaving it at its default.
      setIsFirebaseTokenSetInBackend(true);
      await expect(setApiTokenAndPostFirebaseToken('jwt-new', client)).resolves.toBeUndefined();
      expect(getToken()).toBe('jwt-new');
      expect(isFirebaseTokenSetInBackend()).toBe(false);
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    });
  });

  describe('postFirebaseTokenIfRequired', () => {
    // One row per guard: the first has a token but is already marked, the second is unmarked but
    // has no token. The flag must come out as it went in.
    it.each([
      ['already sent', 'push-1', true],
      ['not known yet', '', false],
    ])('sends nothing and stays silent when the token is %s', async (_label, token, sent) => {
      const { client, operations } = createTestApolloClient(accepted);
      setFirebaseToken(token);
      setIsFirebaseTokenSetInBackend(sent);
      await postFirebaseTokenIfRequired(client);
      expect(operations).toHaveLength(0);
      expect(isFirebaseTokenSetInBackend()).toBe(sent);
      expect(Sentry.captureException).not.toHaveBeenCalled();
    });

    it('sends a known, unsent token once', async () => {
      const { client, operations } = createTestApolloClient(accepted);
      setFirebaseToken('push-2');
      await postFirebaseTokenIfRequired(client);
      // The second call finds the flag set by the first and returns early, hence a single
      // operation.
      await postFirebaseTokenIfRequired(client);
      expect(operations).toEqual([
        {
          operationName: 'SetFirebaseRegistrationToken',
          variables: { registrationToken: 'push-2' },
        },
      ]);
      expect(isFirebaseTokenSetInBackend()).toBe(true);
    });

    it('reports a failure, never rejects, and tries again next time', async () => {
      let online = false;
      // The responder reads the variable at each request, so changing it later brings the same
      // client back online.
      const { client, operations } = createTestApolloClient(() =>
        online ? accepted() : networkDown(),
      );
      setFirebaseToken('push-3');
      await expect(postFirebaseTokenIfRequired(client)).resolves.toBeUndefined();
      expect(isFirebaseTokenSetInBackend()).toBe(false);
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);

      online = true;
      await postFirebaseTokenIfRequired(client);
      // The failed attempt is counted too: one operation while offline and one after.
      expect(operations).toHaveLength(2);
      expect(isFirebaseTokenSetInBackend()).toBe(true);
    });
  });
});
