import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { trimLeadAndTrailingWhitespaces } from '../../core/utils/textFormat';
import { isValidPassword } from '../../core/validators/credentialValidators';

import { getPasswordErrorMessage } from './fieldRules';
import { SecureTextInputWithStateHandling } from './SecureTextInputWithStateHandling';

export interface PasswordInputProps {
  ref?: Ref<TextInput>;
  testID?: string;
  /** The label text; "Password" when absent. */
  label?: string;
  /**
   * What the flow asks for, as the autofill hint: the account's password
   * (a sign-in, a confirmation) or a password the owner chooses.
   */
  autoCompleteType: 'current-password' | 'new-password';
  onInputChange?: (password: string) => void;
  onValidationChange?: (isValid: boolean) => void;
  handleSubmit?: () => void;
  autoFocus?: boolean;
  requestError?: boolean;
  requestErrorMessage?: string;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The password field: blanks at either end vanish as typed; no help link. */
export function PasswordInput({ label, ...props }: PasswordInputProps) {
  const [t] = useI18n();
  return (
    <SecureTextInputWithStateHandling
      testID="passwordInput"
      {...props}
      label={label ?? t('passwordInputComponent.label')}
      validationFunction={isValidPassword}
      getErrorMessageFunction={getPasswordErrorMessage}
      formattingFunction={trimLeadAndTrailingWhitespaces}
      keyboardType="default"
    />
  );
}
