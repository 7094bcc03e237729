import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { errorHandler } from '../../core/crashReports/errorHandler';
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
  /** The field's name for screen readers; the placeholder unless said. */
  accessibilityLabel?: string;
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
 * A stored text edited in place: leaving the field hands its text to
 * `mutation` unless it is empty or still the text the field started from. It
 * judges nothing.
 */
export function TwoStatesInputWithMutation({
  textInput,
  mutation,
  placeholder,
  accessibilityLabel = placeholder,
  testID = 'inlineInput',
}: TwoStatesInputWithMutationProps) {
  const storedText = textInput ?? '';
  const [heldText, setHeldText] = useState(storedText);
  const [isEdited, setIsEdited] = useState(false);
  const [state, setState] = useState<InputFieldState>(INPUT_FIELD_STATE.UNFOCUSED);
  const inputRef = useRef<TextInput>(null);
  // The last text the server accepted from here or sent to here, shown again
  // after a failed save.
  const accepted = useRef(storedText);
  // The text the field started from (drawn with, or the last one that arrived
  // from the server other than the answer to a save of its own), and how many
  // saves since then may reach the server (on their way or accepted). Once
  // one may, the starting text is no longer what the server holds, so typing
  // it back is sent too.
  const start = useRef({ text: storedText, saves: 0 });
  const lastSent = useRef<string | undefined>(undefined);

  // A stored value that changes before the owner typed anything becomes the
  // field's text; whenever it changes it is what the server holds.
  const [lastStoredText, setLastStoredText] = useState(storedText);
  if (storedText !== lastStoredText) {
    setLastStoredText(storedText);
    if (!isEdited) setHeldText(storedText);
  }
  useEffect(() => {
    accepted.current = storedText;
    if (storedText !== lastSent.current) start.current = { text: storedText, saves: 0 };
  }, [storedText]);

  const edit = (text: string) => {
    setIsEdited(true);
    setHeldText(text);
  };

  const succeed = (text: string) => {
    accepted.current = text;
  };

  const fail = (failedText: string, since: { saves: number }, error: unknown) => {
    errorHandler(error);
    handleGraphQlError(error);
    since.saves -= 1;
    const saved = accepted.current;
    setHeldText((current) => (current === failedText ? saved : current));
  };

  const save = (text: string) => {
    const since = start.current;
    since.saves += 1;
    lastSent.current = text;
    try {
      const result = mutation(text);
      if (isPromiseLike(result)) {
        result.then(
          () => succeed(text),
          (error: unknown) => fail(text, since, error),
        );
      } else {
        succeed(text);
      }
    } catch (error) {
      fail(text, since, error);
    }
  };

  const leave = () => {
    setState(INPUT_FIELD_STATE.UNFOCUSED);
    const { text, saves } = start.current;
    if (shouldSaveInlineText(heldText, text, saves > 0)) save(heldText);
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
          accessibilityLabel={accessibilityLabel}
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
