/*
 * Sets up the shared secure field for a PIN, fixing the label, the rule, the error text, the
 * formatter and the numeric keypad, and handing the screen's callbacks, refusal and navigation on
 * to it.
 */
import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { trimLeadAndTrailingWhitespaces } from '../../core/utils/textFormat';
import { isValidPin } from '../../core/validators/credentialValidators';

import { getErrorMessageCodePin } from './fieldRules';
import type { HelpNavigation } from './HelpLink';
import { SecureTextInputWithStateHandling } from './SecureTextInputWithStateHandling';

export interface PinCodeInputProps {
  ref?: Ref<TextInput>;
  testID?: string;
  /**
   * Called with an empty text at mount, and possibly with untrimmed text before the trimmed one:
   * typing ` 12 ` reports ` 12 ` and then `12`.
   */
  onInputChange?: (pin: string) => void;
  onValidationChange?: (isValid: boolean) => void;
  autoFocus?: boolean;
  requestError?: boolean;
  requestErrorMessage?: string;
  /** Given, a refusal offers the help link. */
  navigation?: HelpNavigation;
  handleSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The tracker's PIN: four digits on the numeric keypad. */
export function PinCodeInput(props: PinCodeInputProps) {
  const [t] = useI18n();
  // `testID` stands before the spread so that a caller can replace it.
  return (
    <SecureTextInputWithStateHandling
      testID="pinCodeInput"
      {...props}
      label={t('pinCodeInputComponent.label')}
      validationFunction={isValidPin}
      getErrorMessageFunction={getErrorMessageCodePin}
      formattingFunction={trimLeadAndTrailingWhitespaces}
      keyboardType="numeric"
    />
  );
}
