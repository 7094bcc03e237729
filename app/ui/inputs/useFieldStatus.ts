import { useState } from 'react';

import { INPUT_FIELD_STATE, stateAfterFocus, type FieldStatus } from './inputFieldState';

/**
 * A field's status, starting "UNFOCUSED" and untouched, with the focus
 * handler every field shares.
 */
export function useFieldStatus() {
  const [status, setStatus] = useState<FieldStatus>({
    state: INPUT_FIELD_STATE.UNFOCUSED,
    touched: false,
  });
  const focus = () =>
    setStatus((current) => ({ ...current, state: stateAfterFocus(current.state) }));
  return { status, setStatus, focus };
}
