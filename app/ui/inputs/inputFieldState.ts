/** The four states of a form field; each value equals its name. */
export const INPUT_FIELD_STATE = {
  UNFOCUSED: 'UNFOCUSED',
  FOCUSED: 'FOCUSED',
  VALIDATED: 'VALIDATED',
  INVALIDATED: 'INVALIDATED',
} as const;

export type InputFieldState = (typeof INPUT_FIELD_STATE)[keyof typeof INPUT_FIELD_STATE];

/** The state a rule's verdict gives. */
export function ruleResult(isValid: boolean): InputFieldState {
  return isValid ? INPUT_FIELD_STATE.VALIDATED : INPUT_FIELD_STATE.INVALIDATED;
}

/** Focus marks the field as being edited, unless it has already been judged. */
export function stateAfterFocus(state: InputFieldState): InputFieldState {
  return state === INPUT_FIELD_STATE.VALIDATED || state === INPUT_FIELD_STATE.INVALIDATED
    ? state
    : INPUT_FIELD_STATE.FOCUSED;
}

/** Where a field stands: its state, and whether it has been judged since it was first left. */
export interface FieldStatus {
  state: InputFieldState;
  touched: boolean;
}

/** What a field's message is chosen from. */
export interface FieldMessageFacts {
  state: InputFieldState;
  requestError: boolean;
  requestErrorMessage?: string;
  /** The translated message of the rule for the held text. */
  ruleMessage: string;
}
