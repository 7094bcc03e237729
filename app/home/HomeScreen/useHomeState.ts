import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { demoMode } from '../../core/signIn/signInState';
import { isAlarmTimestamp } from './alarmTimestamps';
import type { HomeProps } from './homeProps';
import { deriveHomeState, getInitialHomeState, type HomeState } from './homeState';
import { registerLocationPermission } from './locationPermission';

/** The home's dialogs that open and close by a flag of `HomeState` alone. */
type HomeDialogFlag =
  | 'isOpenExternalMapAppModalVisible'
  | 'isErrorOpenMapAppModalVisible'
  | 'isReleaseNoteModalVisible'
  | 'isAccessSettingsModalVisible'
  | 'isUnlockWarningModalVisible';

/** The home's handlers; each keeps its identity for the life of the screen. */
interface HomeHandlers {
  /** The "ALERT" call to action: opens the alarm dialog (its current-device variant). */
  onPressAlarmCta(): void;
  /** Alarm dialog, "Show alert" / "Cancel": closes it. */
  closeAlarmAlert(): void;
  /** Alarm dialog, "View all alerts": closes it, then opens the devices list. */
  showOtherAlarms(): void;
  /**
   * Alarm dialog, "Ignore alert" (also back and a tap outside in the
   * current-device variant): forgets the current device's alarm and leaves
   * alarm mode; the map stays full screen until the owner leaves it.
   */
  clearAlarm(): void;
  /** Forgets a device's alarm: on the working map and on the backend (nothing in demo mode). */
  clearLockEventTimestamp(deviceId: string): void;
  /** Enters full screen (after asking for the location permission, whatever the owner answers) or leaves it. */
  onPressFullscreen(): Promise<void>;
  /** Android back: leaves full screen, or closes the app from the normal layout. */
  onBackButtonPressAndroid(): void;
  /** Opens the devices list. */
  goToDevices(): void;
  /** Shows the wanted lock at once and sends it (the switch goes back on failure). */
  setLockEnabled(wanted: boolean): Promise<void>;
  /** Confirm of the unlock warning: switches the lock off. */
  deactivatedLock(): Promise<void>;
  displayUnlockWarningModal(): void;
  closeUnlockWarningModal(): void;
  /** Opens or closes one of the home's flag-driven dialogs. */
  setDialogVisible(flag: HomeDialogFlag, visible: boolean): void;
}

/** What the home's drawing receives: the props, the reconciled state and the handlers. */
export interface HomeController {
  props: HomeProps;
  state: HomeState;
  handlers: HomeHandlers;
}

/**
 * The home's state holder. Before every drawing the state is reconciled with
 * the props (`deriveHomeState`); the route's `fullscreen` parameter follows
 * `mapFullscreen`; a newer ride-refresh signal refetches the home query;
 * focus and blur of the route are followed; after every drawing the phone's
 * push permission is read again.
 */
export function useHomeState(props: HomeProps): HomeController {
  const [stored, setStored] = useState(() => getInitialHomeState(props));
  const state = deriveHomeState(props, stored);
  if (state !== stored) setStored(state);

  const latest = useRef({ props, state });
  useEffect(() => {
    latest.current = { props, state };
  });

  const { navigation, route } = props;

  // The header hides while the parameter is true; an absent one counts as false.
  const fullscreenParam = route.params?.fullscreen ?? false;
  useEffect(() => {
    if (fullscreenParam !== state.mapFullscreen) {
      navigation.setParams({ fullscreen: state.mapFullscreen });
    }
  }, [navigation, fullscreenParam, state.mapFullscreen]);

  useEffect(() => {
    if (state.refreshRidesEvent) latest.current.props.refetch().catch(errorHandler);
  }, [state.refreshRidesEvent]);

  useEffect(() => {
    const onBlur = navigation.addListener('blur', () =>
      setStored((current) => ({ ...current, focus: false })),
    );
    const onFocus = navigation.addListener('focus', () =>
      setStored((current) => ({ ...current, focus: true })),
    );
    return () => {
      onBlur();
      onFocus();
    };
  }, [navigation]);

  const { updatePushNotificationPermission } = props;
  useEffect(() => {
    updatePushNotificationPermission();
  });

  const handlers = useMemo<HomeHandlers>(() => {
    const update = (changes: Partial<HomeState>) =>
      setStored((current) => ({ ...current, ...changes }));

    const goToDevices = () => latest.current.props.navigation.navigate(screenNames.devices);

    const clearLockEventTimestamp = (deviceId: string) => {
      if (demoMode()) return;
      setStored((current) =>
        isAlarmTimestamp(current.alarmTimestamps[deviceId])
          ? { ...current, alarmTimestamps: { ...current.alarmTimestamps, [deviceId]: null } }
          : current,
      );
      latest.current.props.clearLockEventTimestampMutation({ deviceId }).catch(errorHandler);
    };

    /** Sends the lock; on failure the shown lock returns to `!enabled`. */
    const sendLock = async (enabled: boolean, deviceId: string) => {
      void logAmplitudeEvent(enabled ? events.enableLock : events.disableLock);
      try {
        await latest.current.props.setLockEnabledMutation({ enabled, deviceId });
      } catch (error) {
        update({ isLockEnabled: !enabled });
        errorHandler(error);
      }
    };

    return {
      onPressAlarmCta: () => update({ showAlarmAlert: true }),
      closeAlarmAlert: () => update({ showAlarmAlert: false }),
      showOtherAlarms: () => {
        update({ showAlarmAlert: false });
        goToDevices();
      },
      clearAlarm: () => {
        const { deviceId } = latest.current.props;
        if (deviceId !== undefined) clearLockEventTimestamp(deviceId);
        update({ showAlarmAlert: false, alarmMode: false });
      },
      clearLockEventTimestamp,
      onPressFullscreen: async () => {
        const target = !latest.current.state.mapFullscreen;
        if (target) {
          try {
            await registerLocationPermission();
          } catch (error) {
            // A refusal still enters full screen; a failed request does not.
            errorHandler(error);
            return;
          }
        }
        update({ mapFullscreen: target });
      },
      onBackButtonPressAndroid: () => {
        if (latest.current.state.mapFullscreen) {
          update({ mapFullscreen: false });
        } else {
          BackHandler.exitApp();
        }
      },
      goToDevices,
      setLockEnabled: async (wanted: boolean) => {
        update(
          wanted
            ? { isLockEnabled: true, enableLockTimestamp: Date.now() }
            : { isLockEnabled: false },
        );
        const { deviceId } = latest.current.props;
        if (demoMode() || deviceId === undefined) return;
        await sendLock(wanted, deviceId);
      },
      deactivatedLock: async () => {
        if (!latest.current.state.isLockEnabled) return;
        update({ isLockEnabled: false });
        // In demo mode, or without a device, the lock goes off on the phone only,
        // as a direct press on the lock button does.
        const { deviceId } = latest.current.props;
        if (demoMode() || deviceId === undefined) return;
        await sendLock(false, deviceId);
      },
      displayUnlockWarningModal: () => update({ isUnlockWarningModalVisible: true }),
      closeUnlockWarningModal: () => update({ isUnlockWarningModalVisible: false }),
      setDialogVisible: (flag, visible) => update({ [flag]: visible }),
    };
  }, []);

  return { props, state, handlers };
}
