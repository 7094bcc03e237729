import type { LockEvent, RefreshRidesEvent } from '../../core/graphql/apiTypes';
import { equals } from '../../core/utils/equals';
import {
  getAlarmCount,
  isAlarmTimestamp,
  isDeviceInAlarm,
  type AlarmTimestamps,
} from './alarmTimestamps';
import type { HomeProps } from './homeProps';

/** The home's screen state, kept by `useHomeState` and reconciled with the props before every drawing. */
export interface HomeState {
  /** The map fills the screen (the route header is hidden: the route's `fullscreen` parameter follows this). */
  mapFullscreen: boolean;
  /** The current device is in alarm. */
  alarmMode: boolean;
  /** The alarm dialog is open. */
  showAlarmAlert: boolean;
  /** Other devices in alarm (the banner). */
  alarmCount: number;
  /** Working copy of the alarm map. */
  alarmTimestamps: AlarmTimestamps;
  /** The lock event last acted on. */
  lockEvent?: LockEvent;
  /** The lock as shown. */
  isLockEnabled: boolean;
  /** When the owner last switched the lock on (ms since the epoch); 0 when never in this mount. */
  enableLockTimestamp: number;
  /** The route "Home" has focus. */
  focus: boolean;
  /** The ride-refresh signal last acted on. */
  refreshRidesEvent?: RefreshRidesEvent;
  // Copies of the props, kept to notice their changes.
  initialAlarmTimestamps: AlarmTimestamps;
  initialAlarmCount: number;
  /** Only ever turns true after construction: the first entry into alarm happens once per mount. */
  initialAlarmMode: boolean;
  initialLockEnabled: boolean;
  initialDeviceId?: string;
  // Dialogs.
  isOpenExternalMapAppModalVisible: boolean;
  isErrorOpenMapAppModalVisible: boolean;
  isReleaseNoteModalVisible: boolean;
  isAccessSettingsModalVisible: boolean;
  isUnlockWarningModalVisible: boolean;
  /** The notification warning cell is shown (copied from the props). */
  isNotificationsWarningCellVisible: boolean;
}

/** The props that the state follows. */
export type HomeStateProps = Pick<
  HomeProps,
  | 'deviceId'
  | 'initialAlarmTimestamps'
  | 'initialAlarmCount'
  | 'initialAlarmMode'
  | 'initialLockEnabled'
  | 'lastLockEvent'
  | 'refreshRidesEvent'
  | 'isNotificationsWarningCellVisible'
>;

export function getInitialHomeState(props: HomeStateProps): HomeState {
  return {
    mapFullscreen: props.initialAlarmMode,
    alarmMode: props.initialAlarmMode,
    showAlarmAlert: props.initialAlarmCount > 0 && !props.initialAlarmMode,
    alarmCount: props.initialAlarmCount,
    alarmTimestamps: props.initialAlarmTimestamps,
    lockEvent: undefined,
    isLockEnabled: props.initialLockEnabled,
    enableLockTimestamp: 0,
    focus: true,
    refreshRidesEvent: undefined,
    initialAlarmTimestamps: props.initialAlarmTimestamps,
    initialAlarmCount: props.initialAlarmCount,
    initialAlarmMode: props.initialAlarmMode,
    initialLockEnabled: props.initialLockEnabled,
    initialDeviceId: props.deviceId,
    isOpenExternalMapAppModalVisible: false,
    isErrorOpenMapAppModalVisible: false,
    isReleaseNoteModalVisible: false,
    isAccessSettingsModalVisible: false,
    isUnlockWarningModalVisible: false,
    isNotificationsWarningCellVisible: props.isNotificationsWarningCellVisible,
  };
}

type Pass = { props: HomeStateProps; old: HomeState; changes: Partial<HomeState> };

/** The server's alarm map changed: recount, and follow the current device's alarm. */
function handleAlarmTimestampsState({ props, old, changes }: Pass): void {
  if (equals(old.initialAlarmTimestamps, props.initialAlarmTimestamps)) return;
  const alarms = { ...props.initialAlarmTimestamps };
  changes.alarmTimestamps = alarms;
  changes.initialAlarmTimestamps = { ...props.initialAlarmTimestamps };
  changes.alarmCount = getAlarmCount(props.deviceId, alarms);
  const anyAlarm = Object.values(alarms).some(isAlarmTimestamp);
  const currentInAlarm = isDeviceInAlarm(props.deviceId, alarms);
  if (!anyAlarm || currentInAlarm) changes.showAlarmAlert = false;
  if (props.deviceId !== undefined) changes.alarmMode = currentInAlarm;
}

/**
 * A lock event not acted on yet (another device or another time): the
 * current device's goes full screen in alarm mode; another's opens the
 * dialog while the home has focus.
 */
function handleLockEvent({ props, old, changes }: Pass): void {
  const event = props.lastLockEvent;
  if (!event) return;
  if (event.deviceId === old.lockEvent?.deviceId && event.timestamp === old.lockEvent?.timestamp) {
    return;
  }
  if (event.deviceId) {
    // On the map as this pass leaves it, so a fresh server map of step 1 is kept.
    const alarms = changes.alarmTimestamps ?? old.alarmTimestamps;
    changes.alarmTimestamps = { ...alarms, [event.deviceId]: event.timestamp };
  }
  if (event.deviceId && event.deviceId === props.deviceId) {
    changes.mapFullscreen = true;
    changes.alarmMode = true;
  } else if (old.focus) {
    changes.showAlarmAlert = true;
  }
  changes.lockEvent = event;
}

/** The owner follows another device: alarm mode and count for it, dialog closed. */
function handleChangeDevice({ props, old, changes }: Pass): void {
  if (old.initialDeviceId === props.deviceId) return;
  const alarms = changes.alarmTimestamps ?? old.alarmTimestamps;
  changes.initialDeviceId = props.deviceId;
  changes.alarmCount = getAlarmCount(props.deviceId, alarms);
  changes.showAlarmAlert = false;
  changes.alarmMode = isDeviceInAlarm(props.deviceId, alarms);
}

/** The first entry into alarm of this mount fills the screen with the map. */
function handleAlarmModeState({ props, old, changes }: Pass): void {
  if (old.initialAlarmMode || !props.initialAlarmMode) return;
  changes.alarmMode = true;
  changes.mapFullscreen = true;
  changes.initialAlarmMode = true;
}

/** A changed count of other devices in alarm opens the dialog again (with focus, outside alarm mode). */
function handleAlarmCountState({ props, old, changes }: Pass): void {
  if (props.initialAlarmCount === old.initialAlarmCount) return;
  changes.initialAlarmCount = props.initialAlarmCount;
  changes.alarmCount = props.initialAlarmCount;
  if (old.focus) changes.showAlarmAlert = !old.alarmMode && props.initialAlarmCount > 0;
}

/** A lock switched by the server shows at once, without a countdown. */
function handleLockState({ props, old, changes }: Pass): void {
  if (props.initialLockEnabled === old.initialLockEnabled) return;
  changes.initialLockEnabled = props.initialLockEnabled;
  changes.isLockEnabled = props.initialLockEnabled;
}

/** A newer ride-refresh signal is taken (the holder then refetches the home query). */
function handleRefreshRidesEvent({ props, old, changes }: Pass): void {
  const signal = props.refreshRidesEvent;
  if (!signal) return;
  if ((signal.timestamp ?? 0) > (old.refreshRidesEvent?.timestamp ?? 0)) {
    changes.refreshRidesEvent = signal;
  }
}

function copyNotificationWarning({ props, old, changes }: Pass): void {
  if (props.isNotificationsWarningCellVisible !== old.isNotificationsWarningCellVisible) {
    changes.isNotificationsWarningCellVisible = props.isNotificationsWarningCellVisible;
  }
}

const steps = [
  handleAlarmTimestampsState,
  handleLockEvent,
  handleChangeDevice,
  handleAlarmModeState,
  handleAlarmCountState,
  handleLockState,
  handleRefreshRidesEvent,
  copyNotificationWarning,
];

/**
 * Reconciles the state with the props, before every drawing. The steps run
 * in a fixed order on the props and the state as it stood before the pass
 * (`old`); a later step overwrites what an earlier one set. Returns `old`
 * itself when nothing changes.
 *
 * Two outside effects follow from the result, and the holder runs them:
 * the route's `fullscreen` parameter follows `mapFullscreen`, and a new
 * `refreshRidesEvent` refetches the home query.
 */
export function deriveHomeState(props: HomeStateProps, old: HomeState): HomeState {
  const pass: Pass = { props, old, changes: {} };
  for (const step of steps) step(pass);
  const changed = (Object.keys(pass.changes) as (keyof HomeState)[]).some(
    (key) => pass.changes[key] !== old[key],
  );
  return changed ? { ...old, ...pass.changes } : old;
}
