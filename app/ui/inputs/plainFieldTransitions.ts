import {
  INPUT_FIELD_STATE,
  ruleResult,
  type FieldMessageFacts,
  type FieldStatus,
  type InputFieldState,
} from './inputFieldState';

/**
 * The state machine of the plain text field. A field is judged once the
 * owner has left it with a changed text ("touched"), and at every change
 * after that.
 */

export type PlainFieldStatus = FieldStatus;

export interface PlainFieldFacts {
  heldText: string;
  initialText: string;
  /** The rule's verdict on the held text. */
  isValid: boolean;
}

export function plainFieldAfterLeave(
  status: PlainFieldStatus,
  { heldText, initialText, isValid }: PlainFieldFacts,
): PlainFieldStatus {
  if (status.touched) return status;
  if (heldText === initialText) return { state: INPUT_FIELD_STATE.UNFOCUSED, touched: false };
  return { state: ruleResult(isValid), touched: true };
}

/** A new held text, or a new rule: judged again once touched. */
export function plainFieldAfterChange(status: PlainFieldStatus, isValid: boolean): InputFieldState {
  return status.touched ? ruleResult(isValid) : status.state;
}

/** The screen raised or cleared a refusal of the value. */
export function plainFieldAfterRequestError(
  status: PlainFieldStatus,
  facts: PlainFieldFacts & { requestError: boolean },
): InputFieldState {
  if (!status.touched || facts.heldText === facts.initialText) return status.state;
  return facts.requestError ? INPUT_FIELD_STATE.INVALIDATED : ruleResult(facts.isValid);
}

/**
 * The message after a change of state, held text or refusal. Without a
 * refusal an invalid field shows its rule's message; with one it shows the
 * refusal's text, or keeps what it showed when no text came with it.
 */
export function settlePlainFieldMessage(
  message: string | null,
  { state, requestError, requestErrorMessage, ruleMessage }: FieldMessageFacts,
): string | null {
  if (state !== INPUT_FIELD_STATE.INVALIDATED) return null;
  if (!requestError) return ruleMessage;
  return requestErrorMessage ? requestErrorMessage : message;
}
