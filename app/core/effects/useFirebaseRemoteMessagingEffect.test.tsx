/*
 * Tests how the push token is fetched, held in the sign-in state and sent to the backend. A probe
 * component runs the hook with a given auth state, a test Apollo client records the operations,
 * and the messaging functions are driven as mocks. The sign-in state is module-wide and outlives
 * each test, so it is reset before every one.
 */
import * as messaging from '@react-native-firebase/messaging';
import { act, waitFor } from '@testing-library/react-native';

import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AuthState } from '../auth/authState';
import * as signInState from '../signIn/signInState';
import { useFirebaseRemoteMessagingEffect } from './useFirebaseRemoteMessagingEffect';

jest.mock('../crashReports/errorHandler', () => ({ errorHandler: jest.fn() }));
/**
 * Fetches the same mock the hook's module receives, so the calls can be asserted here.
 */
const { errorHandler } = jest.requireMock('../crashReports/errorHandler') as {
  errorHandler: jest.Mock;
};

const getToken = messaging.getToken as jest.Mock;
const onTokenRefresh = messaging.onTokenRefresh as jest.Mock;

const signedIn: AuthState = {
  isSignout: false,
  loggedIn: true,
  deviceAssociated: true,
  onboarding: false,
};
/**
 * Differs from signedIn in loggedIn alone, so a different outcome comes from that flag.
 */
const signedOut: AuthState = { ...signedIn, loggedIn: false };

/**
 * A hook can only run inside a component; this one renders nothing.
 */
function Probe({ state }: { state: AuthState }) {
  useFirebaseRemoteMessagingEffect(state);
  return null;
}

/**
 * Every operation gets a successful reply, and the returned operations list shows what was sent.
 */
function setup(state: AuthState) {
  const backend = createTestApolloClient(() => ({
    data: { setFirebaseRegistrationToken: true },
  }));
  const view = renderWithProviders(<Probe state={state} />, {
    withNavigation: false,
    client: backend.client,
  });
  return { ...backend, ...view };
}

const sentTokens = (operations: { variables: Record<string, unknown> }[]) =>
  operations.map((operation) => operation.variables.registrationToken);

describe('useFirebaseRemoteMessagingEffect', () => {
  beforeEach(async () => {
    // Clears recorded calls only; the sign-in state has to be reset by the lines that follow.
    jest.clearAllMocks();
    signInState.setFirebaseToken('');
    signInState.setIsFirebaseTokenSetInBackend(false);
    await signInState.setDemoMode(false);
    getToken.mockResolvedValue('token-1');
  });

  it('fetches and holds the token, unsent, while signed out', async () => {
    const { operations } = setup(signedOut);
    // The fetch is asynchronous. Waiting for the held token first gives the empty operations list
    // below its meaning, as by then the hook had something to send.
    await waitFor(() => expect(signInState.getFirebaseToken()).toBe('token-1'));
    expect(signInState.isFirebaseTokenSetInBackend()).toBe(false);
    expect(operations).toEqual([]);
  });

  it('sends a token fetched while signed in, so a cold start into the home reaches the backend', async () => {
    const { operations } = setup(signedIn);
    await waitFor(() => expect(signInState.isFirebaseTokenSetInBackend()).toBe(true));
    expect(sentTokens(operations)).toEqual(['token-1']);
  });

  it('does not send in demo mode', async () => {
    await signInState.setDemoMode(true);
    const { operations } = setup(signedIn);
    await waitFor(() => expect(signInState.getFirebaseToken()).toBe('token-1'));
    expect(operations).toEqual([]);
  });

  it('fetches nothing when the backend already has the token', async () => {
    signInState.setIsFirebaseTokenSetInBackend(true);
    setup(signedIn);
    // Lets effects and pending promises settle, so that the missing call is not merely one that
    // has yet to happen.
    await act(async () => {});
    expect(getToken).not.toHaveBeenCalled();
  });

  it('holds a refreshed token, marks it unsent and sends it while signed in', async () => {
    // With the flag set the initial fetch is skipped, so "token-2" is the only token that can
    // appear among the operations.
    signInState.setIsFirebaseTokenSetInBackend(true);
    const { operations } = setup(signedIn);
    // The listener is the second argument of onTokenRefresh; the latest call belongs to the
    // component just rendered.
    const listener = onTokenRefresh.mock.calls.at(-1)?.[1] as (token: string) => void;
    await act(async () => listener('token-2'));
    await waitFor(() => expect(sentTokens(operations)).toEqual(['token-2']));
    expect(signInState.getFirebaseToken()).toBe('token-2');
  });

  it('reports a failed fetch and keeps the token it had', async () => {
    signInState.setFirebaseToken('old');
    const failure = new Error('no play services');
    // Rejects one call only, and the test expects the earlier "old" token to survive it.
    getToken.mockRejectedValueOnce(failure);
    setup(signedOut);
    await waitFor(() => expect(errorHandler).toHaveBeenCalledWith(failure));
    expect(signInState.getFirebaseToken()).toBe('old');
  });

  it('removes the refresh listener when unmounted', () => {
    const unsubscribe = jest.fn();
    // Hands the spy to the hook as its unsubscribe function, which unmounting must then call.
    onTokenRefresh.mockReturnValueOnce(unsubscribe);
    const { unmount } = setup(signedOut);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
