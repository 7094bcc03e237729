/*
 * Configures the shared plain field for a pseudonym and passes the screen's callbacks through.
 * Trailing blanks reach `onInputChange` too, so `Rider  ` is reported with both its spaces;
 * trimming them at each keystroke would make a space between two words impossible to type.
 */
import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { trimLeadWhitespace } from '../../core/utils/textFormat';

import { getPseudoErrorMessage, isPseudoValid } from './fieldRules';
import { LabelAndTextInputWithStateHandling } from './LabelAndTextInputWithStateHandling';

export interface PseudoInputProps {
  ref?: Ref<TextInput>;
  testID?: string;
  onInputChange?: (pseudo: string) => void;
  onValidationChange?: (isValid: boolean) => void;
  handleSubmit?: () => void;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The pseudonym field: leading blanks vanish as typed, trailing ones stay. */
export function PseudoInput(props: PseudoInputProps) {
  const [t] = useI18n();
  // Attributes after the spread override `props`; only `testID`, placed before it, is a default.
  return (
    <LabelAndTextInputWithStateHandling
      testID="pseudoInput"
      {...props}
      label={t('pseudoInputComponent.label')}
      validationFunction={isPseudoValid}
      getErrorMessageFunction={getPseudoErrorMessage}
      formattingFunction={trimLeadWhitespace}
      autoCapitalize="sentences"
      textContentType="name"
      isAutoCorrectActivated={false}
    />
  );
}
