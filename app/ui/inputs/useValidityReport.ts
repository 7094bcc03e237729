import { useEffect, useEffectEvent } from 'react';

import { INPUT_FIELD_STATE, type InputFieldState } from './inputFieldState';

/** Tells the screen whether the field is valid, at mount and whenever its state changes. */
export function useValidityReport(
  state: InputFieldState,
  onValidationChange: ((isValid: boolean) => void) | undefined,
) {
  const reportValidity = useEffectEvent((isValid: boolean) => onValidationChange?.(isValid));
  useEffect(() => {
    reportValidity(state === INPUT_FIELD_STATE.VALIDATED);
  }, [state]);
}
