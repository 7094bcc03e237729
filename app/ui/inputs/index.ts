/** The form-input kit offered to screens. */
export { ConfirmationCodeInput } from '../confirmationCode/ConfirmationCodeInput';
export { EmailInput } from './EmailInput';
export { LabelAndTextInputWithStateHandling } from './LabelAndTextInputWithStateHandling';
export { PasswordInput } from './PasswordInput';
export { PinCodeInput } from './PinCodeInput';
export { PseudoInput } from './PseudoInput';
export { SerialNumberInput } from './SerialNumberInput';
export { TextInputWithStateHandling } from './TextInputWithStateHandling';
export { TitleAndTwoStatesInputWithMutation } from '../inlineField/TitleAndTwoStatesInputWithMutation';
