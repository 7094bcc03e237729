import { useReducer } from 'react';

import { demoMode, getIsFirstConnection } from '../signIn/signInState';
import { authReducer, initialAuthState } from './authState';

/** Holds the root navigator's `AuthState`, started from the given token. */
export function useAuthReducer(token: string | undefined) {
  return useReducer(authReducer, undefined, () =>
    initialAuthState(token, demoMode(), getIsFirstConnection()),
  );
}
