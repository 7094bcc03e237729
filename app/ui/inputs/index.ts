/** The form-input kit offered to screens. */
export { ConfirmationCodeInput } from '../confirmationCode/ConfirmationCodeInput';
export { EmailInput } from './EmailInput';
export { LabelAndTextInputWithStateHandling } from './LabelAndTextInputWithStateHandling';
export { PasswordInput } from './PasswordInput';
export { PseudoInput } from './PseudoInput';
