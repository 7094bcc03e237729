/* eslint-disable */
export type Maybe<T> = T | null;
/**
 * An alias of Maybe, so it adds null but not undefined. The question mark on an input field is
 * what lets a caller leave the field out, and GraphQL treats an omitted field and an explicit null
 * as two different inputs.
 */
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both plain numbers here, so TypeScript accepts 1.5 for an Int. GraphQL
   * itself refuses fractions and values beyond 32 bits (above 2147483647), which an epoch time in
   * milliseconds exceeds.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type AlarmLevelSettings = {
  /**
   * Apollo's normalized cache by default joins this name with the object's id to form the entry's
   * key, such as Device:42. This type has no id, so its values are by default stored inside the
   * parent object.
   */
  __typename?: 'AlarmLevelSettings';
  email?: Maybe<Scalars['Boolean']['output']>;
  /** Level 3 only. */
  phoneCall?: Maybe<Scalars['Boolean']['output']>;
  push?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Unlike its output twin, it has no __typename. GraphQL refuses unknown input fields, so settings
 * read from a query cannot be spread into this input unchanged, and TypeScript does not report the
 * extra field of a spread.
 */
export type AlarmLevelSettingsInput = {
  email?: InputMaybe<Scalars['Boolean']['input']>;
  phoneCall?: InputMaybe<Scalars['Boolean']['input']>;
  push?: InputMaybe<Scalars['Boolean']['input']>;
};

export type AntiTheftSettings = {
  __typename?: 'AntiTheftSettings';
  doNotDisturbMode?: Maybe<DoNotDisturbMode>;
  level1?: Maybe<AlarmLevelSettings>;
  level2?: Maybe<AlarmLevelSettings>;
  level3?: Maybe<AlarmLevelSettings>;
};

export type AntiTheftSettingsInput = {
  /**
   * Takes the input form of the mode. The output form differs only by its __typename, which must
   * be gone before the value is sent back.
   */
  doNotDisturbMode?: InputMaybe<DoNotDisturbModeInput>;
  level1?: InputMaybe<AlarmLevelSettingsInput>;
  level2?: InputMaybe<AlarmLevelSettingsInput>;
  level3?: InputMaybe<AlarmLevelSettingsInput>;
};

export type AppConstants = {
  __typename?: 'AppConstants';
  /**
   * Both the list and its entries can be null, so a reader has to handle a missing list and also
   * filter out null entries before using an item's fields.
   */
  countryCodes?: Maybe<Array<Maybe<CountryCode>>>;
  equipment?: Maybe<Equipment>;
  genders?: Maybe<Array<Maybe<LabelledItem>>>;
  /**
   * The labels depend on the locale asked for, but the default cache key does not. If two
   * languages come back with the same id, the later answer overwrites the labels of the earlier
   * one.
   */
  id: Scalars['ID']['output'];
  levels?: Maybe<Array<Maybe<LabelledItem>>>;
  /** ms */
  lockActivationDelay?: Maybe<Scalars['Float']['output']>;
  shopLink?: Maybe<Scalars['String']['output']>;
};

export type CountryCode = {
  __typename?: 'CountryCode';
  /** The country's name in the asked language. */
  country?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  isoCode2?: Maybe<Scalars['String']['output']>;
  phoneNumberPrefix?: Maybe<Scalars['String']['output']>;
};

/**
 * Only the id is sure to be there. It makes Device a shared cache entry by default, so a change
 * received through one query or subscription shows wherever the same device is read.
 */
export type Device = {
  __typename?: 'Device';
  activated?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  /**
   * Compare with null rather than testing for truth, because 0 is a valid coordinate. Longitude is
   * nullable on its own, so a position needs both checks.
   */
  latitude?: Maybe<Scalars['Float']['output']>;
  lockEnabled?: Maybe<Scalars['Boolean']['output']>;
  /** The latest alarms, newest first. */
  lockEventConnection?: Maybe<LockEventConnection>;
  /** A timestamp while an alarm is pending, null when none. */
  lockEventTimestamp?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** The latest rides, newest first. */
  rideConnection?: Maybe<RideConnection>;
  rides?: Maybe<Array<Maybe<RideRecord>>>;
  serialNumber?: Maybe<Scalars['String']['output']>;
  vehicleType?: Maybe<VehicleTypeEnum>;
};


/**
 * Arguments live apart from the result types, named after the parent type and the field. As alarms
 * come newest first, a value of 5 asks for the five latest.
 */
export type DeviceLockEventConnectionArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * There is no cursor here and RideConnection has no page info, so older rides are reached by
 * asking for a larger number, for example 20 and then 40.
 */
export type DeviceRideConnectionArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type DeviceUpdate = {
  __typename?: 'DeviceUpdate';
  device?: Maybe<Device>;
};

/** The time slot in which level 3 sends an SMS instead of a phone call. */
export type DoNotDisturbMode = {
  __typename?: 'DoNotDisturbMode';
  /**
   * A flag separate from the times, so the slot can stay filled in while the mode is off. The
   * times carry no date, and nothing in the type rules out a slot from 22:00 to 07:00, for which a
   * plain start-to-end comparison would match no time.
   */
  enabled?: Maybe<Scalars['Boolean']['output']>;
  /** HH:mm */
  endTime?: Maybe<Scalars['String']['output']>;
  /** HH:mm */
  startTime?: Maybe<Scalars['String']['output']>;
};

export type DoNotDisturbModeInput = {
  enabled?: InputMaybe<Scalars['Boolean']['input']>;
  endTime?: InputMaybe<Scalars['String']['input']>;
  startTime?: InputMaybe<Scalars['String']['input']>;
};

export type Equipment = {
  __typename?: 'Equipment';
  motorcycle?: Maybe<MotorcycleEquipment>;
};

/**
 * The const assertion keeps the literal values. Without it each property would widen to string,
 * and the type of the same name below would become plain string too.
 */
export const GenderEnum = {
  Female: 'FEMALE',
  Male: 'MALE',
  Other: 'OTHER'
} as const;

/**
 * Resolves to 'FEMALE' | 'MALE' | 'OTHER'. It can share the constant's name because TypeScript
 * keeps types and values apart, and unlike a real enum it accepts the bare string 'MALE'.
 */
export type GenderEnum = typeof GenderEnum[keyof typeof GenderEnum];
/**
 * Serves genders, levels, brands, models and capacities alike. With default cache keys, two items
 * with equal ids share one entry even when they come from different lists, so the last label
 * written wins.
 */
export type LabelledItem = {
  __typename?: 'LabelledItem';
  /**
   * A nullable string, not an enum value. An id read from the user's gender or level must be
   * checked or narrowed before it can be passed to setGender or setLevel.
   */
  id?: Maybe<Scalars['String']['output']>;
  label?: Maybe<Scalars['String']['output']>;
};

/**
 * The keys are in alphabetical order, not order of skill: Object.values starts with ADVANCED, then
 * BEGINNER. A list shown by rank needs its own order.
 */
export const LevelEnum = {
  Advanced: 'ADVANCED',
  Beginner: 'BEGINNER',
  Intermediate: 'INTERMEDIATE',
  Professional: 'PROFESSIONAL'
} as const;

export type LevelEnum = typeof LevelEnum[keyof typeof LevelEnum];
export type LockEvent = {
  __typename?: 'LockEvent';
  deviceId?: Maybe<Scalars['ID']['output']>;
  id?: Maybe<Scalars['ID']['output']>;
  /** 1 vibration, 2 suspicious movements, 3 movement. */
  level?: Maybe<Scalars['Int']['output']>;
  timestamp?: Maybe<Scalars['Float']['output']>;
};

/**
 * The latest alarm is the node of the first edge. The list, the edge and the node can each be
 * null, so every step of that path needs a check.
 */
export type LockEventConnection = {
  __typename?: 'LockEventConnection';
  edges?: Maybe<Array<Maybe<LockEventEdge>>>;
};

export type LockEventEdge = {
  __typename?: 'LockEventEdge';
  node?: Maybe<LockEvent>;
};

export type MotorEquipment = {
  __typename?: 'MotorEquipment';
  cylinderCapacities?: Maybe<Array<Maybe<LabelledItem>>>;
};

export type MotorcycleBrake = {
  __typename?: 'MotorcycleBrake';
  maintenanceDate?: Maybe<Scalars['Float']['output']>;
};

export type MotorcycleChain = {
  __typename?: 'MotorcycleChain';
  maintenanceDate?: Maybe<Scalars['Float']['output']>;
};

export type MotorcycleEquipment = {
  __typename?: 'MotorcycleEquipment';
  brands?: Maybe<Array<Maybe<LabelledItem>>>;
  motor?: Maybe<MotorEquipment>;
  tire?: Maybe<TireEquipment>;
};

/**
 * Has no id, so by default the cache replaces the whole object on a write instead of merging it. A
 * query that selects only the oil change date can drop a cached cylinder capacity unless a merge
 * policy says otherwise.
 */
export type MotorcycleMotor = {
  __typename?: 'MotorcycleMotor';
  cylinderCapacity?: Maybe<LabelledItem>;
  oilChangeDate?: Maybe<Scalars['Float']['output']>;
};

/**
 * Its id is the motorcycleId that the setMotorcycle mutations require.
 */
export type MotorcycleRecord = {
  __typename?: 'MotorcycleRecord';
  brake?: Maybe<MotorcycleBrake>;
  brand?: Maybe<LabelledItem>;
  chain?: Maybe<MotorcycleChain>;
  id: Scalars['ID']['output'];
  licensePlate?: Maybe<Scalars['String']['output']>;
  manufactureDate?: Maybe<Scalars['Float']['output']>;
  model?: Maybe<LabelledItem>;
  motor?: Maybe<MotorcycleMotor>;
  tire?: Maybe<MotorcycleTire>;
};

export type MotorcycleTire = {
  __typename?: 'MotorcycleTire';
  brand?: Maybe<LabelledItem>;
  model?: Maybe<LabelledItem>;
  mountingDate?: Maybe<Scalars['Float']['output']>;
};

/**
 * What a mutation returns decides how the cache follows. A returned object with an id, such as a
 * Device, User or RideRecord, updates its entry by itself if the changed fields are selected. A
 * Boolean carries no data, so the caller must update the cache or fetch again, for example after
 * setDeviceName.
 */
export type Mutation = {
  __typename?: 'Mutation';
  associateDevice?: Maybe<Device>;
  clearLockEventTimestamp?: Maybe<Scalars['Boolean']['output']>;
  createUserOrSignInWithEmailAndPassword?: Maybe<TokenResult>;
  deleteFirebaseRegistrationToken?: Maybe<Scalars['Boolean']['output']>;
  deleteRides?: Maybe<Scalars['Boolean']['output']>;
  /** E-mails the ride as a GPX file to the account's address. */
  exportToGPX?: Maybe<Scalars['Boolean']['output']>;
  generateResetPasswordCode?: Maybe<TokenResult>;
  generateResetPasswordCodeBySms?: Maybe<TokenResult>;
  generateUpdateEmailCode?: Maybe<TokenResult>;
  /**
   * The answer holds the resulting ride alone and says nothing about the rides that went into it,
   * so cached ride lists do not change through this response.
   */
  mergeRides?: Maybe<RideRecord>;
  resetNotificationSettings?: Maybe<User>;
  resetPassword?: Maybe<TokenResult>;
  setAutomaticLockDelay?: Maybe<User>;
  setAutomaticLockEnabled?: Maybe<User>;
  setBirthDate?: Maybe<Scalars['Boolean']['output']>;
  setCurrentDevice?: Maybe<Scalars['Boolean']['output']>;
  setDeviceName?: Maybe<Scalars['Boolean']['output']>;
  setFirebaseRegistrationToken?: Maybe<Scalars['Boolean']['output']>;
  setGender?: Maybe<Scalars['Boolean']['output']>;
  setLevel?: Maybe<Scalars['Boolean']['output']>;
  /** Without deviceId: switches the lock of every device of the account. */
  setLockEnabled?: Maybe<Scalars['Boolean']['output']>;
  setMotorcycleBrakeMaintenanceDate?: Maybe<Scalars['Boolean']['output']>;
  setMotorcycleBrand?: Maybe<Scalars['Boolean']['output']>;
  setMotorcycleChainMaintenanceDate?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Returns the record, unlike the neighbouring motorcycle setters, which return a Boolean. Its
   * new plate can therefore reach the cache without a second request.
   */
  setMotorcycleLicensePlate?: Maybe<MotorcycleRecord>;
  setMotorcycleManufactureDate?: Maybe<Scalars['Boolean']['output']>;
  setMotorcycleModel?: Maybe<Scalars['Boolean']['output']>;
  setMotorcycleMotorCylinderCapacity?: Maybe<Scalars['Boolean']['output']>;
  setMotorcycleMotorOilChangeDate?: Maybe<Scalars['Boolean']['output']>;
  setMotorcycleTireBrand?: Maybe<Scalars['Boolean']['output']>;
  setMotorcycleTireModel?: Maybe<Scalars['Boolean']['output']>;
  setMotorcycleTireMountingDate?: Maybe<Scalars['Boolean']['output']>;
  setNotificationSettings?: Maybe<User>;
  setPhoneNumber?: Maybe<Scalars['Boolean']['output']>;
  setRideName?: Maybe<Scalars['Boolean']['output']>;
  setTerminatedRideTreatedNotification?: Maybe<User>;
  setTrackModeEnabled?: Maybe<RideRecord>;
  setUsername?: Maybe<Scalars['Boolean']['output']>;
  signInAsDemoUser?: Maybe<TokenResult>;
  signInWithEmailAndPassword?: Maybe<TokenResult>;
  terminateRide?: Maybe<RideRecord>;
  validateEmailVerificationCode?: Maybe<TokenResult>;
  validatePassword?: Maybe<TokenResult>;
  validateResetPasswordCode?: Maybe<TokenResult>;
  validateUpdateEmailCode?: Maybe<User>;
};


export type MutationAssociateDeviceArgs = {
  pin: Scalars['String']['input'];
  serialNumber: Scalars['String']['input'];
};


export type MutationClearLockEventTimestampArgs = {
  deviceId: Scalars['String']['input'];
};


export type MutationCreateUserOrSignInWithEmailAndPasswordArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationDeleteFirebaseRegistrationTokenArgs = {
  registrationToken: Scalars['String']['input'];
};


export type MutationDeleteRidesArgs = {
  /**
   * The list is required, yet its entries may be null by type, while mergeRides accepts no null
   * entries. An empty list also passes the type check.
   */
  ids: Array<InputMaybe<Scalars['ID']['input']>>;
};


export type MutationExportToGpxArgs = {
  id: Scalars['ID']['input'];
};


export type MutationGenerateResetPasswordCodeArgs = {
  email: Scalars['String']['input'];
};


export type MutationGenerateResetPasswordCodeBySmsArgs = {
  email: Scalars['String']['input'];
};


export type MutationGenerateUpdateEmailCodeArgs = {
  email: Scalars['String']['input'];
};


export type MutationMergeRidesArgs = {
  rideIds: Array<Scalars['String']['input']>;
};


export type MutationResetPasswordArgs = {
  /**
   * Holds neither an e-mail nor a code, so the account concerned has to come from the request
   * itself rather than from these variables.
   */
  newPassword: Scalars['String']['input'];
};


export type MutationSetAutomaticLockDelayArgs = {
  /**
   * Whole minutes, as in User.automaticLockDelayInMinutes, whereas
   * AppConstants.lockActivationDelay is in milliseconds. Five minutes is 5 here and 300000 there.
   */
  delayInMinutes: Scalars['Int']['input'];
};


export type MutationSetAutomaticLockEnabledArgs = {
  enabled: Scalars['Boolean']['input'];
};


export type MutationSetBirthDateArgs = {
  /**
   * Required and not nullable, so this mutation can replace a birth date but cannot clear it with
   * null.
   */
  birthDate: Scalars['Float']['input'];
};


export type MutationSetCurrentDeviceArgs = {
  deviceId: Scalars['String']['input'];
};


export type MutationSetDeviceNameArgs = {
  deviceId: Scalars['String']['input'];
  name: Scalars['String']['input'];
};


export type MutationSetFirebaseRegistrationTokenArgs = {
  registrationToken: Scalars['String']['input'];
};


export type MutationSetGenderArgs = {
  gender: GenderEnum;
};


export type MutationSetLevelArgs = {
  level: LevelEnum;
};


export type MutationSetLockEnabledArgs = {
  /**
   * An undefined value disappears when the variables are turned into JSON, and the command then
   * covers the whole account. A caller that means one device must make sure its id is loaded
   * before sending.
   */
  deviceId?: InputMaybe<Scalars['String']['input']>;
  enabled: Scalars['Boolean']['input'];
};


export type MutationSetMotorcycleBrakeMaintenanceDateArgs = {
  maintenanceDate: Scalars['Float']['input'];
  motorcycleId: Scalars['ID']['input'];
};


export type MutationSetMotorcycleBrandArgs = {
  /**
   * A plain string, although the record gives the brand back as a LabelledItem. Passing the item
   * read from the record is a type error.
   */
  brand: Scalars['String']['input'];
  motorcycleId: Scalars['ID']['input'];
};


export type MutationSetMotorcycleChainMaintenanceDateArgs = {
  maintenanceDate: Scalars['Float']['input'];
  motorcycleId: Scalars['ID']['input'];
};


export type MutationSetMotorcycleLicensePlateArgs = {
  licensePlate: Scalars['String']['input'];
  motorcycleId: Scalars['ID']['input'];
};


export type MutationSetMotorcycleManufactureDateArgs = {
  manufactureDate: Scalars['Float']['input'];
  motorcycleId: Scalars['ID']['input'];
};


export type MutationSetMotorcycleModelArgs = {
  model: Scalars['String']['input'];
  motorcycleId: Scalars['ID']['input'];
};


export type MutationSetMotorcycleMotorCylinderCapacityArgs = {
  cylinderCapacity: Scalars['String']['input'];
  motorcycleId: Scalars['ID']['input'];
};


export type MutationSetMotorcycleMotorOilChangeDateArgs = {
  motorcycleId: Scalars['ID']['input'];
  oilChangeDate: Scalars['Float']['input'];
};


export type MutationSetMotorcycleTireBrandArgs = {
  brand: Scalars['String']['input'];
  motorcycleId: Scalars['ID']['input'];
};


export type MutationSetMotorcycleTireModelArgs = {
  model: Scalars['String']['input'];
  motorcycleId: Scalars['ID']['input'];
};


export type MutationSetMotorcycleTireMountingDateArgs = {
  motorcycleId: Scalars['ID']['input'];
  mountingDate: Scalars['Float']['input'];
};


export type MutationSetNotificationSettingsArgs = {
  notificationSettings: NotificationSettingsInput;
};


export type MutationSetPhoneNumberArgs = {
  phoneNumber: Scalars['String']['input'];
  phoneNumberPrefix: Scalars['String']['input'];
};


export type MutationSetRideNameArgs = {
  name: Scalars['String']['input'];
  rideId: Scalars['ID']['input'];
};


export type MutationSetTerminatedRideTreatedNotificationArgs = {
  /**
   * The only input for this setting: NotificationSettingsInput has no terminatedRideTreated field,
   * so setNotificationSettings cannot change it.
   */
  enabled: Scalars['Boolean']['input'];
};


export type MutationSetTrackModeEnabledArgs = {
  enabled: Scalars['Boolean']['input'];
  rideId: Scalars['ID']['input'];
};


export type MutationSetUsernameArgs = {
  username: Scalars['String']['input'];
};


export type MutationSignInWithEmailAndPasswordArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationTerminateRideArgs = {
  id: Scalars['String']['input'];
};


export type MutationValidateEmailVerificationCodeArgs = {
  code: Scalars['String']['input'];
};


export type MutationValidatePasswordArgs = {
  password: Scalars['String']['input'];
};


export type MutationValidateResetPasswordCodeArgs = {
  code: Scalars['String']['input'];
};


export type MutationValidateUpdateEmailCodeArgs = {
  code: Scalars['String']['input'];
  email: Scalars['String']['input'];
};

export type NotificationSettings = {
  __typename?: 'NotificationSettings';
  antiTheft?: Maybe<AntiTheftSettings>;
  id: Scalars['ID']['output'];
  lockAutomaticallyActivated?: Maybe<Scalars['Boolean']['output']>;
  terminatedRideTreated?: Maybe<Scalars['Boolean']['output']>;
};

/** Every field is optional; only what is present changes. */
export type NotificationSettingsInput = {
  /**
   * Goes down to single switches: { antiTheft: { level2: { push: false } } } is a valid value.
   */
  antiTheft?: InputMaybe<AntiTheftSettingsInput>;
  lockAutomaticallyActivated?: InputMaybe<Scalars['Boolean']['input']>;
};

export type PageInfo = {
  __typename?: 'PageInfo';
  /**
   * Pass it as the cursor of the next logConnection request, and only while hasNextPage is true. A
   * null or empty cursor asks for the first page, so following one would start the log over
   * instead of ending the loop.
   */
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * Identifies the device by deviceId, not by an id with the Device type name. The default cache
 * therefore does not move the matching Device, and the subscriber has to apply the coordinates
 * itself. DeviceUpdate differs, as it carries a Device.
 */
export type PositionUpdate = {
  __typename?: 'PositionUpdate';
  deviceId?: Maybe<Scalars['ID']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
};

export type Query = {
  __typename?: 'Query';
  /** Server constants, with labels in the given language (else Accept-Language). */
  constants?: Maybe<AppConstants>;
  /** The signed-in account: the one whose API token the request carries. */
  user?: Maybe<User>;
};


export type QueryConstantsArgs = {
  locale?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The argument is part of the cached field's key by default, so a user read with one locale is not
 * found by a query that passes another locale or none.
 */
export type QueryUserArgs = {
  locale?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Only a signal: it names no ride, so a listener has to query the rides again. The growing
 * timestamp tells two events apart.
 */
export type RefreshRidesEvent = {
  __typename?: 'RefreshRidesEvent';
  /** Grows with each event. */
  timestamp?: Maybe<Scalars['Float']['output']>;
};

export type RideConnection = {
  __typename?: 'RideConnection';
  edges?: Maybe<Array<Maybe<RideEdge>>>;
};

export type RideEdge = {
  __typename?: 'RideEdge';
  node?: Maybe<RideRecord>;
};

export type RideLog = {
  __typename?: 'RideLog';
  acceleration?: Maybe<Scalars['Float']['output']>;
  direction?: Maybe<Scalars['Float']['output']>;
  gpsTimestamp?: Maybe<Scalars['Float']['output']>;
  id: Scalars['ID']['output'];
  lap?: Maybe<Scalars['Int']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  /** km/h */
  speed?: Maybe<Scalars['Float']['output']>;
  /** Lean angle in degrees, signed by side. */
  tilt?: Maybe<Scalars['Float']['output']>;
};

export type RideLogConnection = {
  __typename?: 'RideLogConnection';
  /**
   * The edges are the logs themselves, with no node level between, unlike RideConnection and
   * LockEventConnection.
   */
  edges?: Maybe<Array<Maybe<RideLog>>>;
  pageInfo?: Maybe<PageInfo>;
};

export type RideRecord = {
  __typename?: 'RideRecord';
  distance?: Maybe<Scalars['Float']['output']>;
  endLocation?: Maybe<Scalars['String']['output']>;
  endTime?: Maybe<Scalars['Float']['output']>;
  /**
   * Separate from treated: the two flags are independent and nullable, so one must not be inferred
   * from the other.
   */
  ended?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['ID']['output'];
  /** Above 0: laps of a circuit ride; 0 or null: a road ride; -1: not compatible with circuit mode. */
  laps?: Maybe<Scalars['Int']['output']>;
  /** Number of GPS logs of the ride. */
  length?: Maybe<Scalars['Int']['output']>;
  /** The ride's GPS logs, one page per request; the empty or absent cursor asks for the first page. */
  logConnection?: Maybe<RideLogConnection>;
  /** True when the ride was made by merging rides. */
  mergeResult?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  startLocation?: Maybe<Scalars['String']['output']>;
  startTime?: Maybe<Scalars['Float']['output']>;
  trackModeEnabled?: Maybe<Scalars['Boolean']['output']>;
  treated?: Maybe<Scalars['Boolean']['output']>;
};


export type RideRecordLogConnectionArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
};

export type SpecialMode = {
  __typename?: 'SpecialMode';
  betaMode?: Maybe<Scalars['Boolean']['output']>;
};

export type Subscription = {
  __typename?: 'Subscription';
  deviceUpdated?: Maybe<DeviceUpdate>;
  lockEvent?: Maybe<LockEvent>;
  positionUpdated?: Maybe<PositionUpdate>;
  refreshRides?: Maybe<RefreshRidesEvent>;
};

export type TireEquipment = {
  __typename?: 'TireEquipment';
  brands?: Maybe<Array<Maybe<LabelledItem>>>;
};

/**
 * The shared answer of the sign-in, password and code mutations. Every field is nullable, so a
 * response without errors does not by itself prove that a token came back.
 */
export type TokenResult = {
  __typename?: 'TokenResult';
  /** The masked phone number that the reset code was sent to. */
  hiddenPhoneNumber?: Maybe<Scalars['String']['output']>;
  /** USERSESSION when the e-mail and password matched an existing account. */
  sessionType?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

export type User = {
  __typename?: 'User';
  automaticLockDelayInMinutes?: Maybe<Scalars['Int']['output']>;
  automaticLockEnabled?: Maybe<Scalars['Boolean']['output']>;
  birthDate?: Maybe<Scalars['Float']['output']>;
  /**
   * Normally the same cache entry as the matching item in devices, since both are keyed by the
   * device's id. Updating that entry changes both places.
   */
  currentDevice?: Maybe<Device>;
  devices?: Maybe<Array<Maybe<Device>>>;
  email?: Maybe<Scalars['String']['output']>;
  gender?: Maybe<LabelledItem>;
  id: Scalars['ID']['output'];
  level?: Maybe<LabelledItem>;
  /**
   * Stored apart from Device.lockEnabled. As setLockEnabled returns only a Boolean, neither value
   * changes in the cache through its response.
   */
  lockEnabled?: Maybe<Scalars['Boolean']['output']>;
  motorcycles?: Maybe<Array<Maybe<MotorcycleRecord>>>;
  notificationSettings?: Maybe<NotificationSettings>;
  phone?: Maybe<UserPhone>;
  ride?: Maybe<RideRecord>;
  specialMode?: Maybe<SpecialMode>;
  statistics?: Maybe<UserStatistics>;
  username?: Maybe<Scalars['String']['output']>;
};


/**
 * The id is required, so this field reads one known ride. Lists of rides come from Device.
 */
export type UserRideArgs = {
  id: Scalars['ID']['input'];
};

export type UserPhone = {
  __typename?: 'UserPhone';
  countryCode?: Maybe<CountryCode>;
  id: Scalars['ID']['output'];
  internationalNumber?: Maybe<Scalars['String']['output']>;
  nationalNumber?: Maybe<Scalars['String']['output']>;
};

/**
 * The two totals use different units. For an average in km/h, divide metres by milliseconds and
 * multiply by 3600: 90000 m in 3600000 ms gives 0.025, hence 90 km/h. A null or zero time has to
 * be handled first.
 */
export type UserStatistics = {
  __typename?: 'UserStatistics';
  numberOfCircuits?: Maybe<Scalars['Int']['output']>;
  numberOfLaps?: Maybe<Scalars['Int']['output']>;
  /** metres */
  totalDistance?: Maybe<Scalars['Float']['output']>;
  /** ms */
  totalTime?: Maybe<Scalars['Float']['output']>;
};

export const VehicleTypeEnum = {
  Car: 'CAR',
  Motorcycle: 'MOTORCYCLE',
  Other: 'OTHER'
} as const;

/**
 * The union 'CAR' | 'MOTORCYCLE' | 'OTHER', taken from the constant above, so a value added there
 * joins the type too.
 */
export type VehicleTypeEnum = typeof VehicleTypeEnum[keyof typeof VehicleTypeEnum];
