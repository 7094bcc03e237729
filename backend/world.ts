/**
 * The stand-in backend's in-memory world: accounts, trackers, rides with
 * their GPS logs, lock events and the messages the backend "sent". Seeded the
 * same way at every start; mutations and the control surface change it.
 */
import { scryptSync, randomBytes, timingSafeEqual } from 'node:crypto';

import { generateRideLogs, measureDistance, type RideLogRecord, type RideShape } from './rideLogs';

type VehicleType = 'MOTORCYCLE' | 'CAR' | 'OTHER';

export interface AlarmLevel {
  push: boolean;
  email: boolean;
  phoneCall?: boolean;
}

export interface NotificationSettingsRecord {
  id: string;
  terminatedRideTreated: boolean;
  lockAutomaticallyActivated: boolean;
  antiTheft: {
    level1: AlarmLevel;
    level2: AlarmLevel;
    level3: AlarmLevel;
    doNotDisturbMode: { enabled: boolean; startTime: string; endTime: string };
  };
}

interface Phone {
  id: string;
  isoCode2: string;
  phoneNumberPrefix: string;
  nationalNumber: string;
}

export interface Motorcycle {
  id: string;
  brand: string | null;
  model: string | null;
  manufactureDate: number | null;
  tireBrand: string | null;
  tireModel: string | null;
  tireMountingDate: number | null;
  cylinderCapacity: string | null;
  oilChangeDate: number | null;
  chainMaintenanceDate: number | null;
  brakeMaintenanceDate: number | null;
  licensePlate: string | null;
}

export interface Account {
  id: string;
  email: string;
  passwordHash: string;
  username: string | null;
  emailVerified: boolean;
  isDemo: boolean;
  betaMode: boolean;
  phone: Phone | null;
  gender: string | null;
  level: string | null;
  birthDate: number | null;
  motorcycles: Motorcycle[];
  currentDeviceId: string | null;
  automaticLockEnabled: boolean;
  automaticLockDelayInMinutes: number | null;
  notificationSettings: NotificationSettingsRecord;
  /** Push registration tokens, oldest first. */
  firebaseRegistrationTokens: Set<string>;
  /** Grows at each password change; tokens signed under an earlier one are refused. */
  sessionGeneration: number;
}

export interface Device {
  id: string;
  serialNumber: string;
  pin: string;
  ownerId: string | null;
  name: string | null;
  lockEnabled: boolean;
  lockEventTimestamp: number | null;
  activated: boolean;
  vehicleType: VehicleType | null;
  latitude: number;
  longitude: number;
}

export interface Ride {
  id: string;
  deviceId: string;
  name: string | null;
  startTime: number;
  endTime: number;
  startLocation: string | null;
  endLocation: string | null;
  distance: number;
  laps: number;
  trackModeEnabled: boolean;
  ended: boolean;
  treated: boolean;
  mergeResult: boolean | null;
  logs: RideLogRecord[];
}

export interface LockEventRecord {
  id: string;
  deviceId: string;
  timestamp: number;
  level: number;
}

/** What the backend would have e-mailed or texted; read through the control surface. */
export interface SentMessage {
  channel: 'email' | 'sms';
  to: string;
  kind: 'emailVerification' | 'resetPassword' | 'updateEmail' | 'gpxExport';
  code?: string;
  sentAt: number;
}

interface PendingCode {
  code: string;
  /** The address or number it was sent to. */
  to: string;
  /** Wrong codes tried against this one so far. */
  wrongTries: number;
}

export interface World {
  accounts: Map<string, Account>;
  /** The accounts by their address (`emailKey`); `findAccountByEmail` reads it. */
  accountsByEmail: Map<string, Account>;
  devices: Map<string, Device>;
  rides: Map<string, Ride>;
  lockEvents: LockEventRecord[];
  /** The newest `OUTBOX_SIZE` messages, oldest first (`recordMessage`). */
  outbox: SentMessage[];
  /** One-time codes waiting to be checked, by the account and purpose they were sent for. */
  pendingCodes: Map<string, PendingCode>;
  /** The times of recent codes sent, PINs and passwords tried, by what they were about (`guessBounds.ts`). */
  attempts: Map<string, number[]>;
  nextId: (prefix: string) => string;
}

export interface SeedAccounts {
  /** The regular account, with a motorbike and a car tracker. */
  rider: { email: string; password: string };
  demoEmail: string;
}

// A light scrypt cost: this backend only ever holds test and demo accounts.
const SCRYPT_OPTIONS = { N: 1024 };

export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32, SCRYPT_OPTIONS).toString('hex')}`;
};

export const checkPassword = (password: string, passwordHash: string): boolean => {
  const [saltHex, hashHex] = passwordHash.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT_OPTIONS);
  return timingSafeEqual(actual, expected);
};

/** The hash an unknown account's password is compared with, so that the answer takes as long. */
export const UNKNOWN_ACCOUNT_HASH = hashPassword(randomBytes(16).toString('hex'));

export const defaultNotificationSettings = (id: string): NotificationSettingsRecord => ({
  id,
  terminatedRideTreated: true,
  lockAutomaticallyActivated: true,
  antiTheft: {
    level1: { push: true, email: false },
    level2: { push: true, email: true },
    level3: { push: true, email: true, phoneCall: true },
    doNotDisturbMode: { enabled: false, startTime: '23:00', endTime: '07:00' },
  },
});

export function newAccount(
  world: World,
  fields: Partial<Account> & { email: string; password: string },
): Account {
  const id = fields.id ?? world.nextId('user');
  const { password, ...rest } = fields;
  const account: Account = {
    id,
    passwordHash: hashPassword(password),
    username: null,
    emailVerified: false,
    isDemo: false,
    betaMode: false,
    phone: null,
    gender: null,
    level: null,
    birthDate: null,
    motorcycles: [emptyMotorcycle(world.nextId('motorcycle'))],
    currentDeviceId: null,
    automaticLockEnabled: false,
    automaticLockDelayInMinutes: null,
    notificationSettings: defaultNotificationSettings(`settings-${id}`),
    firebaseRegistrationTokens: new Set(),
    sessionGeneration: 0,
    ...rest,
  };
  world.accounts.set(id, account);
  world.accountsByEmail.set(emailKey(account.email), account);
  return account;
}

/** Gives the account its new address, under which it is found from then on. */
export function setAccountEmail(world: World, account: Account, email: string): void {
  world.accountsByEmail.delete(emailKey(account.email));
  account.email = email;
  world.accountsByEmail.set(emailKey(email), account);
}

/** Messages the outbox keeps, the newest ones. */
export const OUTBOX_SIZE = 500;

/** "Sends" a message: the outbox keeps it, among the newest `OUTBOX_SIZE`. */
export function recordMessage(world: World, message: SentMessage): void {
  world.outbox.push(message);
  if (world.outbox.length > OUTBOX_SIZE) world.outbox.splice(0, world.outbox.length - OUTBOX_SIZE);
}

const emptyMotorcycle = (id: string): Motorcycle => ({
  id,
  brand: null,
  model: null,
  manufactureDate: null,
  tireBrand: null,
  tireModel: null,
  tireMountingDate: null,
  cylinderCapacity: null,
  oilChangeDate: null,
  chainMaintenanceDate: null,
  brakeMaintenanceDate: null,
  licensePlate: null,
});

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * The seed's clock: the hour the process started, so the seeded rides are
 * recent ("yesterday") and the same for every world of the process.
 */
const SEED_NOW = Math.floor(Date.now() / HOUR) * HOUR;

export interface RideSeed {
  id: string;
  deviceId: string;
  name: string | null;
  startLocation: string;
  endLocation: string;
  daysAgo: number;
  /** The ride's start; by default `daysAgo` before the seed's clock. */
  startTime?: number;
  logCount: number;
  stepMs: number;
  laps?: number;
  start: { latitude: number; longitude: number };
  ended?: boolean;
  treated?: boolean;
  mergeResult?: boolean;
}

/** The seed's logs never change, so every world of the process shares them. */
const logCache = new Map<string, RideLogRecord[]>();
function seededLogs(shape: RideShape): RideLogRecord[] {
  const key = JSON.stringify(shape);
  let logs = logCache.get(key);
  if (!logs) {
    logs = generateRideLogs(shape);
    logCache.set(key, logs);
  }
  return logs;
}

export function addRide(world: World, seed: RideSeed): Ride {
  const startTime = seed.startTime ?? SEED_NOW - seed.daysAgo * DAY;
  const shape: RideShape = {
    rideId: seed.id,
    count: seed.logCount,
    startTime,
    stepMs: seed.stepMs,
    start: seed.start,
    laps: seed.laps ?? 0,
  };
  const logs = seed.startTime === undefined ? seededLogs(shape) : generateRideLogs(shape);
  const ride: Ride = {
    id: seed.id,
    deviceId: seed.deviceId,
    name: seed.name,
    startTime,
    endTime: logs.length > 0 ? logs[logs.length - 1].gpsTimestamp : startTime,
    startLocation: seed.startLocation,
    endLocation: seed.endLocation,
    distance: measureDistance(logs),
    laps: seed.laps ?? 0,
    trackModeEnabled: (seed.laps ?? 0) > 0,
    ended: seed.ended ?? true,
    treated: seed.treated ?? true,
    mergeResult: seed.mergeResult ?? null,
    logs,
  };
  world.rides.set(ride.id, ride);
  return ride;
}

/** The long ride: 20,000 logs, one every second. */
export const LONG_RIDE_ID = 'ride-moto-long';
export const LONG_RIDE_LOG_COUNT = 20_000;

export function createWorld(seedAccounts: SeedAccounts): World {
  let counter = 0;
  const world: World = {
    accounts: new Map(),
    accountsByEmail: new Map(),
    devices: new Map(),
    rides: new Map(),
    lockEvents: [],
    outbox: [],
    pendingCodes: new Map(),
    attempts: new Map(),
    nextId: (prefix) => {
      counter += 1;
      return `${prefix}-${counter}`;
    },
  };

  const paris = { latitude: 48.8566, longitude: 2.3522 };
  const lyon = { latitude: 45.764, longitude: 4.8357 };
  const magnyCours = { latitude: 46.8642, longitude: 3.1636 };

  // The regular account: a motorbike (current) and a car.
  const rider = newAccount(world, {
    id: 'user-rider',
    email: seedAccounts.rider.email,
    password: seedAccounts.rider.password,
    username: 'Rider',
    emailVerified: true,
    phone: {
      id: 'phone-rider',
      isoCode2: 'FR',
      phoneNumberPrefix: '+33',
      nationalNumber: '06 12 34 56 78',
    },
    gender: 'MALE',
    level: 'INTERMEDIATE',
    birthDate: Date.UTC(1985, 3, 12),
    currentDeviceId: 'device-moto',
    automaticLockEnabled: true,
    automaticLockDelayInMinutes: 10,
    motorcycles: [
      {
        id: 'motorcycle-rider',
        brand: 'Yamaha',
        model: 'MT-07',
        manufactureDate: Date.UTC(2021, 0, 1),
        tireBrand: 'Michelin',
        tireModel: 'Road 6',
        tireMountingDate: Date.UTC(2025, 3, 2),
        cylinderCapacity: '650',
        oilChangeDate: Date.UTC(2025, 8, 20),
        chainMaintenanceDate: Date.UTC(2026, 1, 3),
        brakeMaintenanceDate: Date.UTC(2025, 10, 14),
        licensePlate: 'AB-123-CD',
      },
    ],
  });
  world.devices.set('device-moto', {
    id: 'device-moto',
    serialNumber: '356938035643809',
    pin: '1234',
    ownerId: rider.id,
    name: 'MT-07',
    lockEnabled: false,
    lockEventTimestamp: null,
    activated: true,
    vehicleType: 'MOTORCYCLE',
    ...paris,
  });
  world.devices.set('device-car', {
    id: 'device-car',
    serialNumber: '356938035643817',
    pin: '5678',
    ownerId: rider.id,
    name: 'Family car',
    lockEnabled: true,
    lockEventTimestamp: null,
    activated: true,
    vehicleType: 'CAR',
    ...lyon,
  });

  addRide(world, {
    id: LONG_RIDE_ID,
    deviceId: 'device-moto',
    name: 'Tour de Bourgogne',
    startLocation: 'Paris',
    endLocation: 'Dijon',
    daysAgo: 1,
    logCount: LONG_RIDE_LOG_COUNT,
    stepMs: 1000,
    start: paris,
  });
  addRide(world, {
    id: 'ride-moto-circuit',
    deviceId: 'device-moto',
    name: 'Track day',
    startLocation: 'Magny-Cours',
    endLocation: 'Magny-Cours',
    daysAgo: 3,
    logCount: 1200,
    stepMs: 1000,
    laps: 5,
    start: magnyCours,
  });
  addRide(world, {
    id: 'ride-moto-commute',
    deviceId: 'device-moto',
    name: null,
    startLocation: 'Paris',
    endLocation: 'Versailles',
    daysAgo: 4,
    logCount: 900,
    stepMs: 2000,
    start: paris,
  });
  addRide(world, {
    id: 'ride-moto-merged',
    deviceId: 'device-moto',
    name: 'Sunday loop',
    startLocation: 'Paris',
    endLocation: 'Fontainebleau',
    daysAgo: 6,
    logCount: 1500,
    stepMs: 2000,
    start: paris,
    mergeResult: true,
  });
  addRide(world, {
    id: 'ride-moto-live',
    deviceId: 'device-moto',
    name: null,
    startLocation: 'Paris',
    endLocation: 'Paris',
    daysAgo: 0.02,
    logCount: 600,
    stepMs: 2000,
    start: paris,
    ended: false,
    treated: false,
  });
  addRide(world, {
    id: 'ride-car-analysing',
    deviceId: 'device-car',
    name: null,
    startLocation: 'Lyon',
    endLocation: 'Villeurbanne',
    daysAgo: 0.2,
    logCount: 400,
    stepMs: 3000,
    start: lyon,
    treated: false,
  });
  addRide(world, {
    id: 'ride-car-1',
    deviceId: 'device-car',
    name: null,
    startLocation: 'Lyon',
    endLocation: 'Annecy',
    daysAgo: 2,
    logCount: 1800,
    stepMs: 3000,
    laps: -1,
    start: lyon,
  });
  world.lockEvents.push({
    id: 'lock-event-1',
    deviceId: 'device-car',
    timestamp: SEED_NOW - 5 * DAY,
    level: 1,
  });

  // The demo account: one motorbike with a few rides.
  const demo = newAccount(world, {
    id: 'user-demo',
    email: seedAccounts.demoEmail,
    // Nobody signs in to the demo account with a password.
    password: randomBytes(24).toString('hex'),
    username: 'Demo',
    emailVerified: true,
    isDemo: true,
    level: 'BEGINNER',
    currentDeviceId: 'device-demo',
  });
  world.devices.set('device-demo', {
    id: 'device-demo',
    serialNumber: '356938035643825',
    pin: '0000',
    ownerId: demo.id,
    name: 'Demo bike',
    lockEnabled: true,
    lockEventTimestamp: null,
    activated: true,
    vehicleType: 'MOTORCYCLE',
    latitude: 43.2965,
    longitude: 5.3698,
  });
  addRide(world, {
    id: 'ride-demo-1',
    deviceId: 'device-demo',
    name: 'Corniche',
    startLocation: 'Marseille',
    endLocation: 'Cassis',
    daysAgo: 2,
    logCount: 1500,
    stepMs: 2000,
    start: { latitude: 43.2965, longitude: 5.3698 },
  });
  addRide(world, {
    id: 'ride-demo-2',
    deviceId: 'device-demo',
    name: null,
    startLocation: 'Marseille',
    endLocation: 'Aix-en-Provence',
    daysAgo: 5,
    logCount: 1000,
    stepMs: 2000,
    start: { latitude: 43.2965, longitude: 5.3698 },
  });

  // Trackers still in their boxes, for the association flow.
  world.devices.set('device-boxed', {
    id: 'device-boxed',
    serialNumber: '356938035643833',
    pin: '4321',
    ownerId: null,
    name: null,
    lockEnabled: false,
    lockEventTimestamp: null,
    activated: true,
    vehicleType: null,
    latitude: 47.2184,
    longitude: -1.5536,
  });
  world.devices.set('device-taken', {
    id: 'device-taken',
    serialNumber: '356938035643841',
    pin: '8765',
    ownerId: 'user-someone-else',
    name: null,
    lockEnabled: false,
    lockEventTimestamp: null,
    activated: true,
    vehicleType: 'MOTORCYCLE',
    latitude: 44.8378,
    longitude: -0.5792,
  });

  return world;
}

export const devicesOf = (world: World, accountId: string): Device[] =>
  [...world.devices.values()].filter((device) => device.ownerId === accountId);

/** A device's rides, newest first. */
export const ridesOf = (world: World, deviceId: string): Ride[] =>
  [...world.rides.values()]
    .filter((ride) => ride.deviceId === deviceId)
    .sort((a, b) => b.startTime - a.startTime);

export const lockEventsOf = (world: World, deviceId: string): LockEventRecord[] =>
  world.lockEvents
    .filter((event) => event.deviceId === deviceId)
    .sort((a, b) => b.timestamp - a.timestamp);

/**
 * An address as accounts are kept and found by: trimmed and lower-cased, as
 * the app sends it, and in Unicode's compatibility form, so that look-alike
 * spellings of one address ("ｒider@example.com" in full-width letters, an
 * accent composed or not) are one address.
 */
export const normalizeEmail = (email: string): string =>
  email.trim().normalize('NFKC').toLowerCase();

const emailKey = normalizeEmail;

/** The account of an address, through the index: one lookup, whatever the number of accounts. */
export function findAccountByEmail(world: World, email: string): Account | undefined {
  const key = emailKey(email);
  const account = world.accountsByEmail.get(key);
  // An account removed from the world, or given another address by hand, is not found here.
  if (!account || world.accounts.get(account.id) !== account || emailKey(account.email) !== key) {
    return undefined;
  }
  return account;
}
