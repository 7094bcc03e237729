import {
  INPUT_FIELD_STATE,
  ruleResult,
  type FieldMessageFacts,
  type FieldStatus,
  type InputFieldState,
} from './inputFieldState';

/**
 * The state machine of the secret text field. Unlike the plain field it
 * returns to "UNFOCUSED" whenever it is left empty, and a refusal standing
 * when it is left marks it invalid without touching it.
 */

export type SecureFieldStatus = FieldStatus;

export interface SecureFieldFacts {
  heldText: string;
  requestError: boolean;
  /** The rule's verdict on the held text. */
  isValid: boolean;
}

export function secureFieldAfterLeave(
  status: SecureFieldStatus,
  { heldText, requestError, isValid }: SecureFieldFacts,
): SecureFieldStatus {
  if (heldText === '') return { ...status, state: INPUT_FIELD_STATE.UNFOCUSED };
  if (requestError) return { ...status, state: INPUT_FIELD_STATE.INVALIDATED };
  return { state: ruleResult(isValid), touched: true };
}

/** A change of the held text, the refusal, its text or the rule. */
export function secureFieldAfterChange(
  status: SecureFieldStatus,
  { heldText, requestError, isValid }: SecureFieldFacts,
): InputFieldState {
  if (!status.touched || heldText === '') return status.state;
  return requestError ? INPUT_FIELD_STATE.INVALIDATED : ruleResult(isValid);
}

/** No message while valid and unrefused; else the refusal's text, or the rule's message. */
export function secureFieldMessage({
  state,
  requestError,
  requestErrorMessage,
  ruleMessage,
}: FieldMessageFacts): string | null {
  if (state !== INPUT_FIELD_STATE.INVALIDATED && !requestError) return null;
  return requestErrorMessage ? requestErrorMessage : ruleMessage;
}
