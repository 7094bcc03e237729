export { ModalWithCheckBox, type ModalWithCheckBoxProps } from './ModalWithCheckBox';
export { UnlockWarningModal, type UnlockWarningModalProps } from './UnlockWarningModal';
