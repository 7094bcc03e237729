import { act } from '@testing-library/react-native';

import type { AuthContextValue } from '../app/core/auth/AuthContext';

/* Small helpers of the account screens' tests. */

/** Lets the stack's timers (card transitions) and pending answers run, inside act. */
export function settle(ms = 30): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

export function mockAuthContext(): jest.Mocked<AuthContextValue> {
  return {
    signIn: jest.fn(),
    signInNoDevice: jest.fn(),
    signOut: jest.fn(),
    associateDevice: jest.fn(),
    endOnboarding: jest.fn(async () => undefined),
  };
}
