/*
 * Binds the e-mail rules to the shared labelled field: the validator, the error text, the
 * formatter and the keyboard hints are fixed here, while the ref, the callbacks and the request
 * error pass through from the screen. It keeps no state.
 */
import type { Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { formatToSafeEmail } from '../../core/utils/textFormat';
import { isValidEmail } from '../../core/validators/isValidEmail';

import { getEmailErrorMessage } from './fieldRules';
import { LabelAndTextInputWithStateHandling } from './LabelAndTextInputWithStateHandling';

export interface EmailInputProps {
  ref?: Ref<TextInput>;
  testID?: string;
  onInputChange?: (email: string) => void;
  onValidationChange?: (isValid: boolean) => void;
  autoFocus?: boolean;
  requestError?: boolean;
  handleSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** The e-mail field: trimmed and lower-cased as typed. */
export function EmailInput(props: EmailInputProps) {
  const [t] = useI18n();
  // The order of the attributes matters: a caller's `testID` replaces the default above the
  // spread, while whatever follows the spread wins over `props`.
  return (
    <LabelAndTextInputWithStateHandling
      testID="emailInput"
      {...props}
      label={t('emailInputComponent.label')}
      validationFunction={isValidEmail}
      getErrorMessageFunction={getEmailErrorMessage}
      formattingFunction={formatToSafeEmail}
      autoCompleteType="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      isAutoCorrectActivated={false}
      keyboardType="default"
    />
  );
}
