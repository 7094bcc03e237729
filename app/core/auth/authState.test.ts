/*
 * Tests the pure functions behind the root navigator's state: how the first state is derived from
 * token, demo mode and first-connection flag, and how each action changes it. Tokens are generated
 * relative to the present, so the one-hour limit is tried from both sides.
 */
import { jwtExpiringIn, ONE_HOUR } from '../../../test/jwt';
import { authReducer, initialAuthState, type AuthAction, type AuthState } from './authState';

const valid = jwtExpiringIn(2 * ONE_HOUR);
/**
 * 59 minutes is 3,540,000 ms, one minute short of the limit, so this token counts as expired
 * although it could still be used.
 */
const expiringSoon = jwtExpiringIn(59 * 60 * 1000);

/**
 * Shared starting point; the cases spread it and override just the fields they need, so it must
 * not be mutated.
 */
const signedOut: AuthState = {
  isSignout: false,
  loggedIn: false,
  deviceAssociated: true,
  onboarding: false,
};

describe('initialAuthState', () => {
  it.each([
    ['a token valid for two hours', valid, false, true],
    ['a token expiring in 59 minutes', expiringSoon, false, false],
    ['no token', undefined, false, false],
    ['a valid token in demo mode', valid, true, false],
    ['a token that is no JWT', 'not-a-jwt', false, false],
  ])('with %s is logged in: %s', (_case, token, demo, loggedIn) => {
    expect(initialAuthState(token, demo, false).loggedIn).toBe(loggedIn);
  });

  it('starts with the device associated and the first-connection flag as onboarding', () => {
    // Being logged in and having the onboarding due are independent: both can be true in the first
    // state.
    expect(initialAuthState(valid, false, true)).toEqual({
      isSignout: false,
      loggedIn: true,
      deviceAssociated: true,
      onboarding: true,
    });
  });
});

describe('authReducer', () => {
  // Each row gives the start state, the action and only the fields expected to change.
  it.each<[string, AuthState, AuthAction, Partial<AuthState>]>([
    [
      'SIGN_IN with a valid token',
      signedOut,
      { type: 'SIGN_IN', token: valid },
      { loggedIn: true },
    ],
    ['SIGN_IN without a token', signedOut, { type: 'SIGN_IN' }, { loggedIn: false }],
    [
      'SIGN_IN keeps a missing device',
      { ...signedOut, deviceAssociated: false },
      { type: 'SIGN_IN', token: valid },
      { loggedIn: true, deviceAssociated: false },
    ],
    [
      'SIGN_IN_NO_DEVICE',
      { ...signedOut, isSignout: true },
      { type: 'SIGN_IN_NO_DEVICE', token: valid },
      { isSignout: false, loggedIn: true, deviceAssociated: false },
    ],
    [
      'SIGN_OUT',
      { ...signedOut, loggedIn: true },
      { type: 'SIGN_OUT' },
      { isSignout: true, loggedIn: false },
    ],
    [
      'ASSOCIATE_DEVICE',
      { ...signedOut, deviceAssociated: false },
      { type: 'ASSOCIATE_DEVICE' },
      { deviceAssociated: true },
    ],
    [
      'END_ONBOARDING',
      { ...signedOut, onboarding: true },
      { type: 'END_ONBOARDING' },
      { onboarding: false },
    ],
  ])('%s', (_case, state, action, changes) => {
    // Merging the changes over the start state also proves that the fields a row leaves out keep
    // their value, such as deviceAssociated staying false through SIGN_IN.
    expect(authReducer(state, action)).toEqual({ ...state, ...changes });
  });

  it('ignores an unknown action', () => {
    const unknown = { type: 'SOMETHING_ELSE' } as unknown as AuthAction;
    // toBe asks for the very same object, not an equal copy; React can skip a re-render when a
    // reducer returns its current state.
    expect(authReducer(signedOut, unknown)).toBe(signedOut);
  });
});
