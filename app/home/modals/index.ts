export { AccessSettingsModal, type AccessSettingsModalProps } from './AccessSettingsModal';
export { AlarmModal, type AlarmModalProps } from './AlarmModal';
export { ErrorOpenMapAppModal, type ErrorOpenMapAppModalProps } from './ErrorOpenMapAppModal';
export { ModalWithCheckBox, type ModalWithCheckBoxProps } from './ModalWithCheckBox';
export {
  OpenVehicleLocationWithExternalMapAppModal,
  type OpenVehicleLocationWithExternalMapAppModalProps,
} from './OpenVehicleLocationWithExternalMapAppModal';
export { ReleaseNoteModal, type ReleaseNoteModalProps } from './ReleaseNoteModal';
export { UnlockWarningModal, type UnlockWarningModalProps } from './UnlockWarningModal';
