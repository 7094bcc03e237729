import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { errorHandler } from '../../core/errors/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { INPUT_FIELD_STATE, type InputFieldState } from '../inputs/inputFieldState';
import { StyledFlexRoundedCellShadowView } from '../inputs/StyledFlexRoundedCellShadowView';
import { ValidationIconOrEraseButton } from '../inputs/ValidationIconOrEraseButton';

import { shouldSaveInlineText } from './shouldSaveInlineText';

export interface TwoStatesInputWithMutationProps {
  /** The stored value shown when the field is mounted. */
  textInput?: string | null;
  /**
   * The screen's save operation. When it returns a promise, a rejection is
   * shown as an error alert and the field shows the last saved text again.
   */
  mutation: (text: string) => unknown;
  placeholder?: string;
  testID?: string;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A stored text edited in place: leaving the field with a new, non-empty
 * text hands it to `mutation`. It judges nothing.
 */
export function TwoStatesInputWithMutation({
  textInput,
  mutation,
  placeholder,
  testID = 'inlineInput',
}: TwoStatesInputWithMutationProps) {
  const [initialText] = useState(textInput ?? '');
  const [heldText, setHeldText] = useState(textInput ?? '');
  const [state, setState] = useState<InputFieldState>(INPUT_FIELD_STATE.UNFOCUSED);
  const inputRef = useRef<TextInput>(null);
  // What the server holds as far as the field knows: shown again after a failed save.
  const lastSavedText = useRef(initialText);

  const fail = (failedText: string, error: unknown) => {
    errorHandler(error);
    handleGraphQlError(error);
    setHeldText((current) => (current === failedText ? lastSavedText.current : current));
  };

  const save = (text: string) => {
    try {
      const result = mutation(text);
      if (isPromiseLike(result)) {
        result.then(
          () => {
            lastSavedText.current = text;
          },
          (error: unknown) => fail(text, error),
        );
      } else {
        lastSavedText.current = text;
      }
    } catch (error) {
      fail(text, error);
    }
  };

  const leave = () => {
    setState(INPUT_FIELD_STATE.UNFOCUSED);
    if (shouldSaveInlineText(heldText, initialText)) save(heldText);
  };

  return (
    <Pressable testID={`${testID}Area`} onPress={() => inputRef.current?.focus()}>
      <StyledFlexRoundedCellShadowView inputFieldState={state}>
        <TextInput
          ref={inputRef}
          testID={testID}
          style={styles.input}
          value={heldText}
          placeholder={placeholder}
          onChangeText={setHeldText}
          onFocus={() => setState(INPUT_FIELD_STATE.FOCUSED)}
          onBlur={leave}
          autoCapitalize="none"
          keyboardType="default"
          autoFocus={false}
          clearTextOnFocus={false}
          returnKeyType="done"
        />
        <ValidationIconOrEraseButton input={heldText} inputState={state} setInput={setHeldText} />
      </StyledFlexRoundedCellShadowView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1 },
});
