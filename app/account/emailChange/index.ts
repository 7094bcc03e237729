/** The three screens of the e-mail change, in their order. */
export { PasswordConfirmationToUpdateUserEmailScreen } from './PasswordConfirmationToUpdateUserEmailScreen';
export { NewUserEmailAddressScreen } from './NewUserEmailAddressScreen';
export { ConfirmUpdateEmailCodeByEmailScreen } from './ConfirmUpdateEmailCodeByEmailScreen';
