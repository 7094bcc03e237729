import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StandInBackend } from '../backend/server';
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

/** Types into a form field as an owner does: focus, text, leave. */
export function fill(testID: string, text: string) {
  const input = screen.getByTestId(testID);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  fireEvent(input, 'blur');
}

/** A code pasted into the first of the six boxes fills them all. */
export function pasteCode(code: string) {
  fireEvent.changeText(screen.getByTestId('confirmationCodeBox1'), code);
}

/** A key typed into one of the six boxes (`box` from 1; the test phone is an iPhone, which reports keys). */
export function typeIntoCodeBox(box: number, key: string) {
  fireEvent(screen.getByTestId(`confirmationCodeBox${box}`), 'keyPress', { nativeEvent: { key } });
}

export const isCtaDisabled = (): boolean | undefined =>
  screen.getByTestId('signFlowCta').props.accessibilityState?.disabled;

/** The operation and the bearer token (none: undefined) of each request since `from`. */
export function requestsSince(backend: StandInBackend, from = 0) {
  return backend.log.requests.slice(from).map(({ operationName, headers }) => ({
    operation: operationName,
    token: /^Bearer (.+)$/.exec(String(headers.authorization ?? ''))?.[1],
  }));
}

/** The last code the backend sent to `to` (an address, or a phone number for SMS). */
export function lastCodeSentTo(backend: StandInBackend, to: string): string {
  return backend.world.outbox.findLast((message) => message.to === to)?.code ?? '';
}
