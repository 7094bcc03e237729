import { useEffect, useEffectEvent, useState } from 'react';

import { useI18n } from '../../core/i18n/useI18n';
import { RedCaptionText } from '../text/textStyles';

import { ErrorMessageContainer } from './ErrorMessageContainer';
import { FieldInput } from './FieldInput';
import {
  plainFieldAfterChange,
  plainFieldAfterLeave,
  plainFieldAfterRequestError,
  settlePlainFieldMessage,
} from './plainFieldTransitions';
import { reportFormattedText } from './reportFormattedText';
import type { StateHandlingFieldProps } from './StateHandlingFieldProps';
import { StyledFlexRoundedCellShadowView } from './StyledFlexRoundedCellShadowView';
import type { InputHints } from './StyledInput';
import { translateMessageKey } from './translateMessageKey';
import { useFieldStatus } from './useFieldStatus';
import { useValidityReport } from './useValidityReport';

export interface TextInputWithStateHandlingProps extends InputHints, StateHandlingFieldProps {
  /** The initial text, read once at mount. */
  defaultValue?: string;
  placeholder?: string;
  /** The field's name for screen readers: the text that names it on the screen; the placeholder unless said. */
  accessibilityLabel?: string;
  isAutoCorrectActivated?: boolean;
}

const unchanged = (text: string) => text;

/**
 * A text field judged by its rule once the owner has left it with a changed
 * text, and at every change after that; a refusal reaches it through
 * `requestError`.
 */
export function TextInputWithStateHandling({
  ref,
  defaultValue,
  placeholder,
  accessibilityLabel = placeholder,
  onInputChange,
  onValidationChange,
  validationFunction,
  getErrorMessageFunction,
  formattingFunction = unchanged,
  requestError = false,
  requestErrorMessage,
  handleSubmit,
  autoFocus,
  isAutoCorrectActivated,
  testID = 'textInput',
  ...hints
}: TextInputWithStateHandlingProps) {
  const [t] = useI18n();
  const [initialText] = useState(defaultValue ?? '');
  const [heldText, setHeldText] = useState(() => formattingFunction(initialText));
  const { status, setStatus, focus } = useFieldStatus();
  const [message, setMessage] = useState<string | null>(null);

  // The screen's refusal and the rule are props: react to their changes.
  const [seen, setSeen] = useState({ requestError, requestErrorMessage, validationFunction });
  let { state } = status;
  if (
    seen.requestError !== requestError ||
    seen.requestErrorMessage !== requestErrorMessage ||
    seen.validationFunction !== validationFunction
  ) {
    const ruleReplaced = seen.validationFunction !== validationFunction;
    if (ruleReplaced) {
      state = plainFieldAfterChange(status, validationFunction(heldText));
    }
    // A rule passed anew at each drawing must not wipe out a refusal that still stands.
    if (
      seen.requestError !== requestError ||
      seen.requestErrorMessage !== requestErrorMessage ||
      (ruleReplaced && requestError)
    ) {
      state = plainFieldAfterRequestError(
        { ...status, state },
        { heldText, initialText, requestError, isValid: validationFunction(heldText) },
      );
    }
    setSeen({ requestError, requestErrorMessage, validationFunction });
    if (state !== status.state) setStatus({ ...status, state });
  }

  // The message is settled after every change of state, held text or refusal.
  const [settledFor, setSettledFor] = useState({ state, heldText, requestError });
  if (
    settledFor.state !== state ||
    settledFor.heldText !== heldText ||
    settledFor.requestError !== requestError
  ) {
    setSettledFor({ state, heldText, requestError });
    setMessage(
      settlePlainFieldMessage(message, {
        state,
        requestError,
        requestErrorMessage,
        ruleMessage: translateMessageKey(t, getErrorMessageFunction(heldText)),
      }),
    );
  }

  const reportText = useEffectEvent((text: string) => onInputChange?.(text));

  useEffect(() => {
    reportFormattedText(initialText, formattingFunction, reportText);
    // Mount only: the initial text is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useValidityReport(state, onValidationChange);

  const changeText = (typed: string) => {
    const formatted = reportFormattedText(typed, formattingFunction, (text) =>
      onInputChange?.(text),
    );
    setHeldText(formatted);
    setStatus((current) => ({
      ...current,
      state: plainFieldAfterChange(current, validationFunction(formatted)),
    }));
  };

  const leave = () =>
    setStatus((current) =>
      plainFieldAfterLeave(current, {
        heldText,
        initialText,
        isValid: validationFunction(heldText),
      }),
    );

  return (
    <>
      <StyledFlexRoundedCellShadowView inputFieldState={state}>
        <FieldInput
          inputFieldState={state}
          onErase={changeText}
          ref={ref}
          testID={testID}
          value={heldText}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
          onChangeText={changeText}
          toggleFocus={focus}
          onLeave={leave}
          handleSubmit={handleSubmit}
          isFocused={autoFocus}
          isReturnKeyEnablesAutomatically
          isAutoCorrectActivated={isAutoCorrectActivated}
          {...hints}
        />
      </StyledFlexRoundedCellShadowView>
      {message ? (
        <ErrorMessageContainer>
          <RedCaptionText>{message}</RedCaptionText>
        </ErrorMessageContainer>
      ) : null}
    </>
  );
}
