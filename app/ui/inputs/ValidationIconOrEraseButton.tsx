/*
 * Chooses what stands at the end of an input from the text and state its parent passes in, keeping
 * no text of its own. Erasing calls `setInput` with the empty text, and the button goes away once
 * the parent draws again with that text.
 */
import { Pressable, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { FormEraseSvg, FormValidSvg } from '../../icons';
import { Decorative } from '../accessibility/Decorative';

import { INPUT_FIELD_STATE, type InputFieldState } from './inputFieldState';

export interface ValidationIconOrEraseButtonProps {
  input: string;
  inputState: InputFieldState;
  setInput: (text: string) => void;
}

/** The valid mark of an accepted field, else a button that empties it. */
export function ValidationIconOrEraseButton({
  input,
  inputState,
  setInput,
}: ValidationIconOrEraseButtonProps) {
  const [t] = useI18n();
  // Tested before the state, so an empty field shows neither mark nor button, even when VALIDATED.
  // The hook above must stay ahead of this return, since hooks have to run at every drawing.
  if (input === '') return null;
  if (inputState === INPUT_FIELD_STATE.VALIDATED) {
    return (
      <View testID="validMark">
        <FormValidSvg />
      </View>
    );
  }
  const color = inputState === INPUT_FIELD_STATE.INVALIDATED ? colors.alarm : colors.silver;
  return (
    <Pressable
      testID="eraseButton"
      onPress={() => setInput('')}
      accessibilityRole="button"
      accessibilityLabel={t('common.clear')}
    >
      <Decorative>
        <FormEraseSvg color={color} />
      </Decorative>
    </Pressable>
  );
}
