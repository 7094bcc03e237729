import type { NotificationSettingsInput } from '../../core/graphql/generated/graphql';

/**
 * The alert settings screen's copy of the alarm channels, and the one-leaf
 * writes and analytics events built from it.
 */

/** The alarm levels, named as the fields of the backend's anti-theft settings. */
export enum NotificationLevel {
  Level1 = 'level1',
  Level2 = 'level2',
  Level3 = 'level3',
}

/** The channels of a level, named as the fields of a level's settings; phone call on level 3 only. */
export enum AlarmType {
  push = 'push',
  email = 'email',
  phoneCall = 'phoneCall',
}

/** The channels each level has. */
export interface LevelChannels {
  [NotificationLevel.Level1]: AlarmType.push | AlarmType.email;
  [NotificationLevel.Level2]: AlarmType.push | AlarmType.email;
  [NotificationLevel.Level3]: AlarmType;
}

interface DoNotDisturbModeDisplay {
  enabled: boolean;
  /** "HH:mm". */
  startTime: string;
  endTime: string;
}

/** What the channel rows show. */
export interface AntiTheftNotificationSettings {
  level1: { push: boolean; email: boolean };
  level2: { push: boolean; email: boolean };
  level3: { push: boolean; email: boolean; phoneCall: boolean };
  doNotDisturbMode: DoNotDisturbModeDisplay;
}

/** The SMS slot shown while the backend holds no time. */
export const DEFAULT_DO_NOT_DISTURB_START_TIME = '23:00';
export const DEFAULT_DO_NOT_DISTURB_END_TIME = '07:00';

export const initialAntiTheftNotificationSettings: AntiTheftNotificationSettings = {
  level1: { push: false, email: false },
  level2: { push: false, email: false },
  level3: { push: false, email: false, phoneCall: false },
  doNotDisturbMode: {
    enabled: false,
    startTime: DEFAULT_DO_NOT_DISTURB_START_TIME,
    endTime: DEFAULT_DO_NOT_DISTURB_END_TIME,
  },
};

type Leaf = boolean | null | undefined;

/** The backend's anti-theft settings as the alert queries and writes answer them. */
export interface ServerAntiTheftSettings {
  level1?: { push?: Leaf; email?: Leaf } | null;
  level2?: { push?: Leaf; email?: Leaf } | null;
  level3?: { push?: Leaf; email?: Leaf; phoneCall?: Leaf } | null;
  doNotDisturbMode?: {
    enabled?: Leaf;
    startTime?: string | null;
    endTime?: string | null;
  } | null;
}

const isOn = (leaf: Leaf) => leaf === true;

/** The rows for the server's settings: a leaf is on only when the server says true. */
export function antiTheftSettingsFromServer(
  antiTheft: ServerAntiTheftSettings,
): AntiTheftNotificationSettings {
  const { level1, level2, level3, doNotDisturbMode } = antiTheft;
  return {
    level1: { push: isOn(level1?.push), email: isOn(level1?.email) },
    level2: { push: isOn(level2?.push), email: isOn(level2?.email) },
    level3: {
      push: isOn(level3?.push),
      email: isOn(level3?.email),
      phoneCall: isOn(level3?.phoneCall),
    },
    doNotDisturbMode: {
      enabled: isOn(doNotDisturbMode?.enabled),
      startTime: doNotDisturbMode?.startTime || DEFAULT_DO_NOT_DISTURB_START_TIME,
      endTime: doNotDisturbMode?.endTime || DEFAULT_DO_NOT_DISTURB_END_TIME,
    },
  };
}

/** A copy of the rows in which only one channel of one level changed. */
export function updateNotificationSettingsDisplay<L extends NotificationLevel>(
  settings: AntiTheftNotificationSettings,
  level: L,
  channel: LevelChannels[L],
  value: boolean,
): AntiTheftNotificationSettings {
  return { ...settings, [level]: { ...settings[level], [channel]: value } };
}

/** The write of one channel of one level. */
export function channelInput(
  level: NotificationLevel,
  channel: AlarmType,
  value: boolean,
): NotificationSettingsInput {
  return { antiTheft: { [level]: { [channel]: value } } };
}

/** The event of a channel switched: level1_push_true. */
export function channelEventName(level: NotificationLevel, channel: AlarmType, value: boolean) {
  return `${level}_${channel}_${String(value)}`;
}

/** The event of an SMS slot time: updateDoNotDisturbModeStartTime_23:00. */
export function slotTimeEventName(eventName: string, time: string) {
  return `${eventName}_${time}`;
}
