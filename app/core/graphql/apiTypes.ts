/**
 * The backend's GraphQL types as the app reads them (the schema is
 * backend/schema.graphql). Every field may come back null; instants are
 * milliseconds since the epoch, distances metres, coordinates degrees.
 * Documents select only some fields, hence every field is optional here.
 */
import type { VehicleTypeEnum } from './VehicleTypeEnum';

type Maybe<T> = T | null | undefined;

export interface LabelledItem {
  __typename?: 'LabelledItem';
  /** For genders and levels a `GenderEnum` or `LevelEnum` value. */
  id?: Maybe<string>;
  label?: Maybe<string>;
}

export interface CountryCode {
  __typename?: 'CountryCode';
  id?: string;
  isoCode2?: Maybe<string>;
  /** Such as "+33". */
  phoneNumberPrefix?: Maybe<string>;
  /** The country's name in the asked language (in `AppConstants` only). */
  country?: Maybe<string>;
}

export interface UserPhone {
  __typename?: 'UserPhone';
  id?: string;
  countryCode?: Maybe<CountryCode>;
  internationalNumber?: Maybe<string>;
  nationalNumber?: Maybe<string>;
}

export interface AlarmLevelSettings {
  __typename?: 'AlarmLevelSettings';
  push?: Maybe<boolean>;
  email?: Maybe<boolean>;
  /** Level 3 only. */
  phoneCall?: Maybe<boolean>;
}

/** The time slot in which level 3 sends an SMS instead of a phone call. */
export interface DoNotDisturbMode {
  __typename?: 'DoNotDisturbMode';
  enabled?: Maybe<boolean>;
  /** "HH:mm" */
  startTime?: Maybe<string>;
  /** "HH:mm" */
  endTime?: Maybe<string>;
}

export interface AntiTheftSettings {
  __typename?: 'AntiTheftSettings';
  level1?: Maybe<AlarmLevelSettings>;
  level2?: Maybe<AlarmLevelSettings>;
  level3?: Maybe<AlarmLevelSettings>;
  doNotDisturbMode?: Maybe<DoNotDisturbMode>;
}

export interface NotificationSettings {
  __typename?: 'NotificationSettings';
  id?: string;
  terminatedRideTreated?: Maybe<boolean>;
  lockAutomaticallyActivated?: Maybe<boolean>;
  antiTheft?: Maybe<AntiTheftSettings>;
}

/** The argument of `setNotificationSettings`: the server changes only what is present. */
export interface NotificationSettingsInput {
  antiTheft?: {
    level1?: { push?: boolean; email?: boolean };
    level2?: { push?: boolean; email?: boolean };
    level3?: { push?: boolean; email?: boolean; phoneCall?: boolean };
    doNotDisturbMode?: { enabled?: boolean; startTime?: string; endTime?: string };
  };
  lockAutomaticallyActivated?: boolean;
}

export interface SpecialMode {
  __typename?: 'SpecialMode';
  betaMode?: Maybe<boolean>;
}

export interface RideLog {
  __typename?: 'RideLog';
  id?: string;
  longitude?: Maybe<number>;
  latitude?: Maybe<number>;
  lap?: Maybe<number>;
  speed?: Maybe<number>;
  tilt?: Maybe<number>;
  gpsTimestamp?: Maybe<number>;
  acceleration?: Maybe<number>;
  direction?: Maybe<number>;
}

export interface PageInfo {
  __typename?: 'PageInfo';
  hasNextPage?: Maybe<boolean>;
  endCursor?: Maybe<string>;
}

export interface RideLogConnection {
  __typename?: 'RideLogConnection';
  pageInfo?: Maybe<PageInfo>;
  edges?: Maybe<RideLog[]>;
}

/** One recorded ride, as the API returns it. */
export interface RideRecord {
  __typename?: 'RideRecord';
  id?: string;
  name?: Maybe<string>;
  startTime?: Maybe<number>;
  endTime?: Maybe<number>;
  startLocation?: Maybe<string>;
  endLocation?: Maybe<string>;
  distance?: Maybe<number>;
  laps?: Maybe<number>;
  trackModeEnabled?: Maybe<boolean>;
  ended?: Maybe<boolean>;
  treated?: Maybe<boolean>;
  length?: Maybe<number>;
  mergeResult?: Maybe<boolean>;
  logConnection?: Maybe<RideLogConnection>;
}

export interface RideConnection {
  __typename?: 'RideConnection';
  edges?: Maybe<{ __typename?: 'RideEdge'; node?: Maybe<RideRecord> }[]>;
}

/** An alarm raised by an armed tracker: level 1 vibration, 2 suspicious movements, 3 movement. */
export interface LockEvent {
  __typename?: 'LockEvent';
  id?: Maybe<string>;
  deviceId?: Maybe<string>;
  timestamp?: Maybe<number>;
  level?: Maybe<number>;
}

export interface LockEventConnection {
  __typename?: 'LockEventConnection';
  edges?: Maybe<{ __typename?: 'LockEventEdge'; node?: Maybe<LockEvent> }[]>;
}

/** One tracker. */
export interface Device {
  __typename?: 'Device';
  id?: string;
  name?: Maybe<string>;
  serialNumber?: Maybe<string>;
  lockEnabled?: Maybe<boolean>;
  /** A number while an alarm is pending. */
  lockEventTimestamp?: Maybe<number>;
  activated?: Maybe<boolean>;
  /** Null counts as a motorbike. */
  vehicleType?: Maybe<VehicleTypeEnum>;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  rides?: Maybe<RideRecord[]>;
  rideConnection?: Maybe<RideConnection>;
  lockEventConnection?: Maybe<LockEventConnection>;
}

export interface UserStatistics {
  __typename?: 'UserStatistics';
  totalTime?: Maybe<number>;
  totalDistance?: Maybe<number>;
  numberOfLaps?: Maybe<number>;
  numberOfCircuits?: Maybe<number>;
}

export interface MotorcycleRecord {
  __typename?: 'MotorcycleRecord';
  id?: string;
  brand?: Maybe<LabelledItem>;
  model?: Maybe<LabelledItem>;
  manufactureDate?: Maybe<number>;
  tire?: Maybe<{
    brand?: Maybe<LabelledItem>;
    model?: Maybe<LabelledItem>;
    mountingDate?: Maybe<number>;
  }>;
  motor?: Maybe<{ cylinderCapacity?: Maybe<LabelledItem>; oilChangeDate?: Maybe<number> }>;
  chain?: Maybe<{ maintenanceDate?: Maybe<number> }>;
  brake?: Maybe<{ maintenanceDate?: Maybe<number> }>;
  licensePlate?: Maybe<string>;
}

/** The signed-in account. */
export interface User {
  __typename?: 'User';
  id?: string;
  username?: Maybe<string>;
  email?: Maybe<string>;
  lockEnabled?: Maybe<boolean>;
  /** Null or empty: no tracker. */
  devices?: Maybe<Device[]>;
  currentDevice?: Maybe<Device>;
  specialMode?: Maybe<SpecialMode>;
  automaticLockEnabled?: Maybe<boolean>;
  /** Shown as 10 when null. */
  automaticLockDelayInMinutes?: Maybe<number>;
  notificationSettings?: Maybe<NotificationSettings>;
  statistics?: Maybe<UserStatistics>;
  phone?: Maybe<UserPhone>;
  gender?: Maybe<LabelledItem>;
  birthDate?: Maybe<number>;
  level?: Maybe<LabelledItem>;
  motorcycles?: Maybe<MotorcycleRecord[]>;
  ride?: Maybe<RideRecord>;
}

export interface Equipment {
  __typename?: 'Equipment';
  motorcycle?: Maybe<{
    brands?: Maybe<LabelledItem[]>;
    motor?: Maybe<{ cylinderCapacities?: Maybe<LabelledItem[]> }>;
    tire?: Maybe<{ brands?: Maybe<LabelledItem[]> }>;
  }>;
}

export interface AppConstants {
  __typename?: 'AppConstants';
  id?: string;
  shopLink?: Maybe<string>;
  /** ms; 15000 when null. */
  lockActivationDelay?: Maybe<number>;
  equipment?: Maybe<Equipment>;
  genders?: Maybe<LabelledItem[]>;
  levels?: Maybe<LabelledItem[]>;
  countryCodes?: Maybe<CountryCode[]>;
}

/** The answer of the token mutations. */
export interface TokenResult {
  __typename?: 'TokenResult';
  token?: Maybe<string>;
  /** "USERSESSION": the e-mail and password matched an existing account. */
  sessionType?: Maybe<string>;
  /** The masked number the reset code was sent to. */
  hiddenPhoneNumber?: Maybe<string>;
}

export interface PositionUpdate {
  __typename?: 'PositionUpdate';
  deviceId?: Maybe<string>;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
}

export interface DeviceUpdate {
  __typename?: 'DeviceUpdate';
  device?: Maybe<Device>;
}

export interface RefreshRidesEvent {
  __typename?: 'RefreshRidesEvent';
  /** Grows with each event. */
  timestamp?: Maybe<number>;
}
