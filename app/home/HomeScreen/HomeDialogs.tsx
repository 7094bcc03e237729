/*
 * Turns the home's state flags into mounted dialogs and holds no state itself. The alarm and
 * unlock dialogs close through the controller's handlers, the others through the dialog handlers.
 * A closing callback has to lead to its flag being cleared, since nothing here hides a dialog
 * otherwise.
 */
import { getMajorAndMinorAppVersion } from '../../core/utils/getMajorAndMinorAppVersion';
import {
  AccessSettingsModal,
  AlarmModal,
  ErrorOpenMapAppModal,
  OpenVehicleLocationWithExternalMapAppModal,
  ReleaseNoteModal,
  UnlockWarningModal,
} from '../modals';
import type { HomeDialogHandlers } from './useHomeDialogs';
import type { HomeController } from './useHomeState';

/** The home's dialogs, in both layouts, each while its flag is set (several may be open). */
export function HomeDialogs({
  home: { props, state, handlers },
  dialogs,
}: {
  home: HomeController;
  /**
   * Also serves the alarm dialog, which shares its open-in-map-app callback with the external map
   * dialog.
   */
  dialogs: HomeDialogHandlers;
}) {
  // One object for both dialogs that need the position, built anew at each render: an effect or
  // memo keyed on its identity would run again every time.
  const deviceLocation = { latitude: props.latitude, longitude: props.longitude };
  // A cleared flag unmounts its dialog, so whatever local state the dialog held is gone at the
  // next opening. The alarm dialog opens on showAlarmAlert, while alarmMode only tells it about
  // the current device, so it can be open with currentDeviceAlarm false.
  return (
    <>
      {state.showAlarmAlert ? (
        <AlarmModal
          currentDeviceAlarm={state.alarmMode}
          deviceName={props.deviceName}
          lockEvent={props.lastLockEvent}
          vehicleType={props.vehicleType}
          deviceLocation={deviceLocation}
          cancel={handlers.closeAlarmAlert}
          showOtherAlarms={handlers.showOtherAlarms}
          clearAlarm={handlers.clearAlarm}
          openBikeLocationWIthExternalMapApp={dialogs.openBikeLocationWIthExternalMapApp}
        />
      ) : null}
      {state.isOpenExternalMapAppModalVisible ? (
        <OpenVehicleLocationWithExternalMapAppModal
          isAlarmActive={state.alarmMode}
          deviceName={props.deviceName}
          vehicleType={props.vehicleType}
          deviceLocation={deviceLocation}
          openBikeLocationWIthExternalMapApp={dialogs.openBikeLocationWIthExternalMapApp}
          closeModal={dialogs.closeOpenBikeLocationWithExternalMapAppModal}
        />
      ) : null}
      {state.isErrorOpenMapAppModalVisible ? (
        <ErrorOpenMapAppModal
          closeModal={dialogs.closeErrorOpenMapAppModal}
          openSupport={dialogs.openSupport}
        />
      ) : null}
      {state.isReleaseNoteModalVisible ? (
        <ReleaseNoteModal
          version={getMajorAndMinorAppVersion()}
          closeModal={dialogs.closeReleaseNoteModal}
          openReleaseNotes={dialogs.openReleaseNotes}
        />
      ) : null}
      {state.isUnlockWarningModalVisible ? (
        <UnlockWarningModal
          deactivatedLock={handlers.deactivatedLock}
          closeModal={handlers.closeUnlockWarningModal}
        />
      ) : null}
      {state.isAccessSettingsModalVisible ? (
        <AccessSettingsModal
          onPressFirstAction={dialogs.accessSettingsModalFirstAction}
          closeModal={dialogs.accessSettingsModalCloseModal}
        />
      ) : null}
    </>
  );
}
