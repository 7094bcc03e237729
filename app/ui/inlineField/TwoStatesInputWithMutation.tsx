import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { errorHandler } from '../../core/errors/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { INPUT_FIELD_STATE, type InputFieldState } from '../inputs/inputFieldState';
import { StyledFlexRoundedCellShadowView } from '../inputs/StyledFlexRoundedCellShadowView';
import { ValidationIconOrEraseButton } from '../inputs/ValidationIconOrEraseButton';

import { shouldSaveInlineText } from './shouldSaveInlineText';

export interface TwoStatesInputWithMutationProps {
  /**
   * The stored value. The field shows it, and takes up a new one (a record
   * that arrived after the field was drawn) until the owner edits the text.
   */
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
  const storedText = textInput ?? '';
  const [initialText, setInitialText] = useState(storedText);
  const [heldText, setHeldText] = useState(storedText);
  const [isEdited, setIsEdited] = useState(false);
  const [state, setState] = useState<InputFieldState>(INPUT_FIELD_STATE.UNFOCUSED);
  const inputRef = useRef<TextInput>(null);
  // The last text saved here, shown again after a failed save; until one is
  // saved the server holds the start text.
  const lastSavedText = useRef<string | undefined>(undefined);

  // A stored value that changes before the owner typed anything becomes the
  // field's text and the text a save is compared with.
  const [lastStoredText, setLastStoredText] = useState(storedText);
  if (storedText !== lastStoredText) {
    setLastStoredText(storedText);
    if (!isEdited) {
      setInitialText(storedText);
      setHeldText(storedText);
    }
  }

  const edit = (text: string) => {
    setIsEdited(true);
    setHeldText(text);
  };

  const fail = (failedText: string, error: unknown) => {
    errorHandler(error);
    handleGraphQlError(error);
    const saved = lastSavedText.current ?? initialText;
    setHeldText((current) => (current === failedText ? saved : current));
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
          onChangeText={edit}
          onFocus={() => setState(INPUT_FIELD_STATE.FOCUSED)}
          onBlur={leave}
          autoCapitalize="none"
          keyboardType="default"
          autoFocus={false}
          clearTextOnFocus={false}
          returnKeyType="done"
        />
        <ValidationIconOrEraseButton input={heldText} inputState={state} setInput={edit} />
      </StyledFlexRoundedCellShadowView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1 },
});
