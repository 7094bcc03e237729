export { AccessSettingsModal } from './AccessSettingsModal';
export { AlarmModal } from './AlarmModal';
export { ErrorOpenMapAppModal } from './ErrorOpenMapAppModal';
export { OpenVehicleLocationWithExternalMapAppModal } from './OpenVehicleLocationWithExternalMapAppModal';
export { ReleaseNoteModal } from './ReleaseNoteModal';
export { UnlockWarningModal } from './UnlockWarningModal';
