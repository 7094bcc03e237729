import {
  INPUT_FIELD_STATE,
  ruleResult,
  type FieldStatus,
  type InputFieldState,
} from './inputFieldState';

/**
 * The serial number field judges its digits when first left, then takes its
 * validity from the screen (`isValid`), which also marks a backend refusal.
 */

export type SerialNumberFieldStatus = FieldStatus;

export function serialNumberFieldAfterLeave(
  status: SerialNumberFieldStatus,
  { shownText, isValid }: { shownText: string; isValid: boolean },
): SerialNumberFieldStatus {
  if (status.touched) return status;
  if (shownText === '') return { state: INPUT_FIELD_STATE.UNFOCUSED, touched: false };
  return { state: ruleResult(isValid), touched: true };
}

/** Once touched, the state is what the screen says of the value. */
export function serialNumberFieldState(
  status: SerialNumberFieldStatus,
  isValidFromScreen: boolean,
): InputFieldState {
  return status.touched ? ruleResult(isValidFromScreen) : status.state;
}

/**
 * The message after the digits or the screen's verdict changed: while
 * refused, the rule's message when it has one (else the message stays); when
 * accepted again, cleared unless a refusal text was given.
 */
export function serialNumberFieldMessage(
  message: string | null,
  {
    touched,
    isValid,
    requestErrorMessage,
    ruleMessage,
  }: { touched: boolean; isValid: boolean; requestErrorMessage?: string; ruleMessage: string },
): string | null {
  if (isValid) return requestErrorMessage ? message : null;
  if (touched && ruleMessage !== '') return ruleMessage;
  return message;
}
