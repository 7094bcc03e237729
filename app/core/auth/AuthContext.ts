/*
 * Turns calls made by screens into AuthAction objects for the reducer and shares them through a
 * React context. The factory wraps a dispatch function, and useAuthContext hands the resulting
 * object, or null, to the caller.
 */
import { createContext, useContext, type Dispatch } from 'react';

import { errorHandler } from '../crashReports/errorHandler';
import { setIsFirstConnection } from '../signIn/signInState';
import {
  ASSOCIATE_DEVICE,
  END_ONBOARDING,
  SIGN_IN,
  SIGN_IN_NO_DEVICE,
  SIGN_OUT,
  type AuthAction,
} from './authState';

/** The only way screens switch between the root stacks. */
export interface AuthContextValue {
  signIn(data?: { token?: string }): void;
  signInNoDevice(data?: { token?: string }): void;
  signOut(): void;
  associateDevice(): void;
  endOnboarding(): Promise<void>;
}

/** No value outside the root navigator: callers then do nothing. */
export const AuthContext = createContext<AuthContextValue | null>(null);

export function useAuthContext(): AuthContextValue | null {
  return useContext(AuthContext);
}

/**
 * Builds a new object on each call; a provider given a fresh one at every render would re-render
 * all its consumers.
 */
export function AuthContextFactory(dispatch: Dispatch<AuthAction>): AuthContextValue {
  return {
    signIn: (data) => dispatch({ type: SIGN_IN, token: data?.token }),
    signInNoDevice: (data) => dispatch({ type: SIGN_IN_NO_DEVICE, token: data?.token }),
    signOut: () => dispatch({ type: SIGN_OUT }),
    associateDevice: () => dispatch({ type: ASSOCIATE_DEVICE }),
    endOnboarding: async () => {
      try {
        await setIsFirstConnection(false);
      } catch (error) {
        // A failed write is reported and swallowed, so the dispatch below still runs and the
        // promise does not reject.
        errorHandler(error);
      }
      dispatch({ type: END_ONBOARDING });
    },
  };
}
