import { createRef, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';

import {
  CODE_LENGTH,
  boxMaxLength,
  boxesAfterKeyPress,
  boxesAfterTextChange,
  emptyBoxes,
  takesKeyPress,
  type BoxesUpdate,
} from './confirmationCodeBoxes';
import { DigitTextInput } from './DigitTextInput';

export interface ConfirmationCodeInputProps {
  /** What the screen calls the code (its title): each box is named by it and its place. */
  label: string;
  /** Receives the six box texts joined, at mount and after every change. */
  setConfirmationNumberInput: (code: string) => void;
  /** The return key of the last box. */
  handleSubmit: () => void;
}

/**
 * Six one-character boxes for the codes the backend sends by e-mail or SMS.
 * The focus moves on as boxes fill and back on Backspace in an empty box
 * (iOS, browser); a whole code pasted into the first box fills them all. In
 * the browser, Backspace in a filled box empties it and a digit typed into
 * it replaces its digit, wherever the caret stands.
 */
export function ConfirmationCodeInput({
  label,
  setConfirmationNumberInput,
  handleSubmit,
}: ConfirmationCodeInputProps) {
  const [t] = useI18n();
  // a title's closing full stop would be read before the box's place
  const code = label.replace(/[\s.!?:…]+$/u, '');
  const [texts, setTexts] = useState(emptyBoxes);
  const refs = useMemo(() => Array.from({ length: CODE_LENGTH }, () => createRef<TextInput>()), []);
  const report = useEffectEvent((joined: string) => setConfirmationNumberInput(joined));

  const joined = texts.join('');
  useEffect(() => {
    report(joined);
  }, [joined]);

  const apply = ({ texts: next, focus }: BoxesUpdate) => {
    setTexts(next);
    if (focus !== null) refs[focus].current?.focus();
  };

  return (
    <View style={styles.row}>
      {texts.map((text, index) => {
        const isLast = index === CODE_LENGTH - 1;
        return (
          <DigitTextInput
            key={index}
            testID={`confirmationCodeBox${index + 1}`}
            input={text}
            accessibilityLabel={t('confirmationCodeInputComponent.box', {
              code,
              position: index + 1,
              total: CODE_LENGTH,
            })}
            input_ref={refs[index]}
            isFocus={index === 0}
            maxLength={boxMaxLength(index, Platform.OS)}
            onInputChange={(newText) =>
              apply(boxesAfterTextChange(texts, index, newText, Platform.OS))
            }
            onKeyPress={(key) => {
              apply(boxesAfterKeyPress(texts, index, key, Platform.OS));
              return takesKeyPress(key, Platform.OS);
            }}
            returnKeyType={isLast ? 'done' : undefined}
            handleSubmit={isLast ? handleSubmit : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
