/** Every dialog of the alert settings screen. */
export { AddAlertPhoneNumberToContactModal } from './AddAlertPhoneNumberToContactModal';
export { AlertPhoneNumberAlreadyInContactModal } from './AlertPhoneNumberAlreadyInContactModal';
export { ConfirmationActivationEmailAlertModal } from './ConfirmationActivationEmailAlertModal';
export {
  ConfirmationCallLevelThreeActivatedModal,
  type UserPhoneNumber,
} from './ConfirmationCallLevelThreeActivatedModal';
export { ConfirmationResetNotificationSettingsModal } from './ConfirmationResetNotificationSettingsModal';
export { MissingPhoneNumberModal } from './MissingPhoneNumberModal';
export { NotificationSettingsAlertModal } from './NotificationSettingsAlertModal';
