import type { Ref } from 'react';
import type { TextInput } from 'react-native';

/** What the plain and the secret field take alike: their rule, refusal and reports. */
export interface StateHandlingFieldProps {
  ref?: Ref<TextInput>;
  onInputChange?: (text: string) => void;
  onValidationChange?: (isValid: boolean) => void;
  validationFunction: (text: string) => boolean;
  /** A translation key (or a text already translated); the empty text for none. */
  getErrorMessageFunction: (text: string) => string;
  formattingFunction?: (text: string) => string;
  /** Set while a refusal of this value stands (the backend's or the screen's). */
  requestError?: boolean;
  requestErrorMessage?: string;
  handleSubmit?: () => void;
  autoFocus?: boolean;
  testID?: string;
}
