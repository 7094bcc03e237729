import { willTokenExpire } from '../utils/willTokenExpire';

/** What decides which of the four root stacks the owner sees. */
export interface AuthState {
  /** The last sign-in change was a sign-out (brings the onboarding in with "pop"). */
  isSignout: boolean;
  /** Signed in with a token valid for more than one more hour. */
  loggedIn: boolean;
  /** False only after a sign-in whose account had no device. */
  deviceAssociated: boolean;
  /** The first-run information stack is still due. */
  onboarding: boolean;
}

export const SIGN_IN = 'SIGN_IN';
export const SIGN_IN_NO_DEVICE = 'SIGN_IN_NO_DEVICE';
export const SIGN_OUT = 'SIGN_OUT';
export const ASSOCIATE_DEVICE = 'ASSOCIATE_DEVICE';
export const END_ONBOARDING = 'END_ONBOARDING';

export type AuthAction =
  | { type: typeof SIGN_IN; token?: string }
  | { type: typeof SIGN_IN_NO_DEVICE; token?: string }
  | { type: typeof SIGN_OUT }
  | { type: typeof ASSOCIATE_DEVICE }
  | { type: typeof END_ONBOARDING };

export function initialAuthState(
  token: string | undefined,
  isDemoMode: boolean,
  isFirstConnection: boolean,
): AuthState {
  return {
    isSignout: false,
    loggedIn: !isDemoMode && !willTokenExpire(token),
    deviceAssociated: true,
    onboarding: isFirstConnection,
  };
}

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case SIGN_IN:
      return { ...state, isSignout: false, loggedIn: !willTokenExpire(action.token) };
    case SIGN_IN_NO_DEVICE:
      return {
        ...state,
        isSignout: false,
        loggedIn: !willTokenExpire(action.token),
        deviceAssociated: false,
      };
    case SIGN_OUT:
      return { ...state, isSignout: true, loggedIn: false };
    case ASSOCIATE_DEVICE:
      return { ...state, deviceAssociated: true };
    case END_ONBOARDING:
      return { ...state, onboarding: false };
    default:
      return state;
  }
}
