import { useEffect, useEffectEvent, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { RedCaptionText } from '../text/textStyles';

import { ErrorMessageContainer } from './ErrorMessageContainer';
import { INPUT_FIELD_STATE, stateAfterFocus } from './inputFieldState';
import {
  plainFieldAfterChange,
  plainFieldAfterLeave,
  plainFieldAfterRequestError,
  settlePlainFieldMessage,
  type PlainFieldStatus,
} from './plainFieldTransitions';
import { StyledFlexRoundedCellShadowView } from './StyledFlexRoundedCellShadowView';
import { StyledInput, type InputHints } from './StyledInput';
import { ValidationIconOrEraseButton } from './ValidationIconOrEraseButton';

export interface TextInputWithStateHandlingProps extends InputHints {
  ref?: Ref<TextInput>;
  /** The initial text, read once at mount. */
  defaultValue?: string;
  placeholder?: string;
  onInputChange?: (text: string) => void;
  onValidationChange?: (isValid: boolean) => void;
  validationFunction: (text: string) => boolean;
  /** A translation key (or a text already translated); the empty text for none. */
  getErrorMessageFunction: (text: string) => string;
  formattingFunction?: (text: string) => string;
  /** Set while a refusal of this value stands (the backend's or the screen's). */
  requestError?: boolean;
  requestErrorMessage?: string;
  handleSubmit?: () => void;
  autoFocus?: boolean;
  isAutoCorrectActivated?: boolean;
  testID?: string;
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
  const translateKey = (key: string) => (key === '' ? '' : t(key));
  const [initialText] = useState(defaultValue ?? '');
  const [heldText, setHeldText] = useState(() => formattingFunction(initialText));
  const [status, setStatus] = useState<PlainFieldStatus>({
    state: INPUT_FIELD_STATE.UNFOCUSED,
    touched: false,
  });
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
        ruleMessage: translateKey(getErrorMessageFunction(heldText)),
      }),
    );
  }

  const reportText = useEffectEvent((text: string) => onInputChange?.(text));
  const reportValidity = useEffectEvent((isValid: boolean) => onValidationChange?.(isValid));

  useEffect(() => {
    reportText(initialText);
    const formatted = formattingFunction(initialText);
    if (formatted !== initialText) reportText(formatted);
    // Mount only: the initial text is read once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    reportValidity(state === INPUT_FIELD_STATE.VALIDATED);
  }, [state]);

  const changeText = (typed: string) => {
    onInputChange?.(typed);
    const formatted = formattingFunction(typed);
    if (formatted !== typed) onInputChange?.(formatted);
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
        <StyledInput
          ref={ref}
          testID={testID}
          value={heldText}
          placeholder={placeholder}
          onChangeText={changeText}
          toggleFocus={() =>
            setStatus((current) => ({ ...current, state: stateAfterFocus(current.state) }))
          }
          onLeave={leave}
          handleSubmit={handleSubmit}
          isFocused={autoFocus}
          isReturnKeyEnablesAutomatically
          isAutoCorrectActivated={isAutoCorrectActivated}
          {...hints}
        />
        <ValidationIconOrEraseButton input={heldText} inputState={state} setInput={changeText} />
      </StyledFlexRoundedCellShadowView>
      {message ? (
        <ErrorMessageContainer>
          <RedCaptionText>{message}</RedCaptionText>
        </ErrorMessageContainer>
      ) : null}
    </>
  );
}
