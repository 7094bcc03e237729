import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { errorHandler } from '../../core/errors/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { INPUT_FIELD_STATE, type InputFieldState } from '../inputs/inputFieldState';
import { defaultInputTextStyle, noFocusRing, placeholderTextColor } from '../inputs/inputLook';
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
 * A stored text edited in place: leaving the field with a non-empty text
 * other than the one the server holds hands it to `mutation`. It judges
 * nothing.
 */
export function TwoStatesInputWithMutation({
  textInput,
  mutation,
  placeholder,
  testID = 'inlineInput',
}: TwoStatesInputWithMutationProps) {
  const storedText = textInput ?? '';
  const [heldText, setHeldText] = useState(storedText);
  const [isEdited, setIsEdited] = useState(false);
  const [state, setState] = useState<InputFieldState>(INPUT_FIELD_STATE.UNFOCUSED);
  const inputRef = useRef<TextInput>(null);
  // What the server holds: the last text it accepted from here or sent to
  // here (`accepted`), and the last text handed to a save still on its way or
  // accepted (`sent`), which a leave is compared with. Comparing with the
  // text the field was first drawn with would drop a return to that text
  // after another one was saved.
  const accepted = useRef(storedText);
  const sent = useRef(storedText);

  // A stored value that changes before the owner typed anything becomes the
  // field's text; whenever it changes it is what the server holds.
  const [lastStoredText, setLastStoredText] = useState(storedText);
  if (storedText !== lastStoredText) {
    setLastStoredText(storedText);
    if (!isEdited) setHeldText(storedText);
  }
  useEffect(() => {
    accepted.current = storedText;
    sent.current = storedText;
  }, [storedText]);

  const edit = (text: string) => {
    setIsEdited(true);
    setHeldText(text);
  };

  const succeed = (text: string) => {
    accepted.current = text;
  };

  const fail = (failedText: string, error: unknown) => {
    errorHandler(error);
    handleGraphQlError(error);
    if (sent.current === failedText) sent.current = accepted.current;
    const saved = accepted.current;
    setHeldText((current) => (current === failedText ? saved : current));
  };

  const save = (text: string) => {
    sent.current = text;
    try {
      const result = mutation(text);
      if (isPromiseLike(result)) {
        result.then(
          () => succeed(text),
          (error: unknown) => fail(text, error),
        );
      } else {
        succeed(text);
      }
    } catch (error) {
      fail(text, error);
    }
  };

  const leave = () => {
    setState(INPUT_FIELD_STATE.UNFOCUSED);
    if (shouldSaveInlineText(heldText, sent.current)) save(heldText);
  };

  return (
    // The area only hands a touch beside the text to the field, which screen readers reach itself.
    <Pressable
      testID={`${testID}Area`}
      onPress={() => inputRef.current?.focus()}
      accessible={false}
      tabIndex={-1}
    >
      <StyledFlexRoundedCellShadowView inputFieldState={state}>
        <TextInput
          ref={inputRef}
          testID={testID}
          style={styles.input}
          value={heldText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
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
  input: { flex: 1, ...defaultInputTextStyle(), ...noFocusRing },
});
