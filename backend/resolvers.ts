/**
 * Resolvers of the stand-in backend over its in-memory world. Sources: a
 * `User` resolves from `{ account, language }`, the other types from the
 * world's records as they are.
 */
import { randomInt, randomUUID } from 'node:crypto';

import {
  COUNTRIES,
  CYLINDER_CAPACITIES,
  GENDERS,
  LEVELS,
  MOTORCYCLE_BRANDS,
  TIRE_BRANDS,
  countryCodeId,
  labelledItem,
  labelledItems,
  matchLanguage,
  plainItems,
  type Language,
} from './constants';
import { BackendError } from './errors';
import { EMAIL_MAX_LENGTH } from './inputLimits';
import { forgetAttempts, HOUR, mayAttempt, recentAttempts, recordAttempt } from './guessBounds';
import type { EventHub, Topic } from './eventHub';
import type { BackendSettings } from './settings';
import { signToken, type TokenClaims, type TokenScope } from './tokens';
import {
  checkPassword,
  UNKNOWN_ACCOUNT_HASH,
  defaultNotificationSettings,
  devicesOf,
  findAccountByEmail,
  hashPassword,
  lockEventsOf,
  newAccount,
  normalizeEmail,
  recordMessage,
  ridesOf,
  setAccountEmail,
  type Account,
  type AlarmLevel,
  type Device,
  type Motorcycle,
  type Ride,
  type SentMessage,
  type World,
} from './world';

export interface RequestContext {
  world: World;
  hub: EventHub;
  settings: BackendSettings;
  /** The verified claims of the request's token; null without a valid one. */
  claims: TokenClaims | null;
  /** A token was sent that is malformed, forged or expired. */
  badToken: boolean;
  /** The language of the Accept-Language header (English without one), read once per request or connection. */
  language: Language;
  /** The clock of the bounds on guessing and of the messages sent (tests set their own). */
  now: () => number;
  /** Runs a task later, unless the backend stops first. */
  schedule: (task: () => void, delayMs: number) => void;
  /** Closes the account's live connections opened under sessions it has ended. */
  endEarlierConnections: (account: Account) => void;
}

interface UserSource {
  account: Account;
  language: Language;
}

type Args = Record<string, unknown>;
type Resolver<Source = unknown> = (source: Source, args: Args, context: RequestContext) => unknown;

export interface SubscriptionResolver {
  subscribe: Resolver;
  resolve: Resolver;
}

export interface ResolverMap {
  [typeName: string]: Record<string, Resolver<never> | SubscriptionResolver>;
}

// Each character has one place to go (no dot inside a label), so the match
// takes linear time; the length is bounded before it runs (inputLimits.ts).
// The domain is judged as the app judges it: labels of ASCII letters, digits
// and hyphens, so a look-alike domain ("exаmple.com" with a Cyrillic "а")
// makes no account of its own.
const EMAIL_RULE = /^[^\s@]+@(?:[a-z0-9-]+\.)+[a-z]{2,}$/;
/** A normalised address (which may be longer than the one sent) within the length an address may have. */
const isEmailValid = (email: string): boolean =>
  email.length <= EMAIL_MAX_LENGTH && EMAIL_RULE.test(email);
const PASSWORD_RULES = [/[a-z]/, /[A-Z]/, /\d/, /[^A-Za-z0-9]/];
const TIME_RULE = /^([01]\d|2[0-3]):[0-5]\d$/;

const isPasswordValid = (password: string): boolean =>
  password.length >= 8 && PASSWORD_RULES.every((rule) => rule.test(password));

// ---- Access ---------------------------------------------------------------

function claimsFor(context: RequestContext, scope: TokenScope): TokenClaims {
  if (context.badToken) throw new BackendError('wrongSession');
  if (context.claims === null) throw new BackendError('notAuthenticated');
  if (context.claims.scope !== scope) throw new BackendError('permissionDenied');
  return context.claims;
}

function accountFor(context: RequestContext, scope: TokenScope = 'user'): Account {
  const claims = claimsFor(context, scope);
  const account = context.world.accounts.get(claims.sub);
  // A token from before the last password change belongs to an ended session.
  if (!account || (claims.gen ?? 0) !== account.sessionGeneration) {
    throw new BackendError('wrongSession');
  }
  return account;
}

function ownDevice(context: RequestContext, account: Account, deviceId: unknown): Device {
  const device = context.world.devices.get(String(deviceId));
  if (!device || device.ownerId !== account.id) throw new BackendError('permissionDenied');
  return device;
}

function ownRide(context: RequestContext, account: Account, rideId: unknown): Ride {
  const ride = context.world.rides.get(String(rideId));
  const device = ride ? context.world.devices.get(ride.deviceId) : undefined;
  if (!ride || !device || device.ownerId !== account.id) throw new BackendError('permissionDenied');
  return ride;
}

function ownMotorcycle(account: Account, motorcycleId: unknown): Motorcycle {
  const motorcycle = account.motorcycles.find((item) => item.id === String(motorcycleId));
  if (!motorcycle) throw new BackendError('permissionDenied');
  return motorcycle;
}

const token = (
  context: RequestContext,
  account: Account,
  scope: TokenScope,
  extra: Partial<TokenClaims> = {},
): string =>
  signToken(
    // Every answer carries a token of its own, even two of one scope in the same second.
    { sub: account.id, scope, jti: randomUUID(), gen: account.sessionGeneration, ...extra },
    context.settings.tokenSecret,
    scope === 'user'
      ? context.settings.userTokenLifetimeSeconds
      : context.settings.stepTokenLifetimeSeconds,
  );

// ---- One-time codes --------------------------------------------------------

/** Wrong tries a code survives; the next wrong one ends it, and a new code must be sent. */
const CODE_TRIES = 5;

/** Push registration tokens kept per account, the newest ones (one per phone, in practice). */
export const PUSH_TOKENS_PER_ACCOUNT = 10;

/**
 * A one-time code to the account, unless one of the same kind went by the
 * same channel less than `codeRequestIntervalMs` ago, or
 * `codeRequestsPerHour` of them within the hour: then nothing is sent and
 * the code sent before still holds (or stays dead after its wrong tries).
 * The request's answer is the same either way, so the app's flow goes on to
 * the code it already sent; asking again cannot bring fresh codes to guess.
 */
function sendCode(
  context: RequestContext,
  account: Account,
  kind: SentMessage['kind'],
  channel: SentMessage['channel'],
  to: string,
): void {
  const { world, settings } = context;
  const now = context.now();
  const key = `code:${kind}:${channel}:${account.id}`;
  const sent = recentAttempts(world, key, HOUR, now);
  const last = sent[sent.length - 1];
  if (sent.length >= settings.codeRequestsPerHour) return;
  if (last !== undefined && now - last < settings.codeRequestIntervalMs) return;
  recordAttempt(world, key, now);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  world.pendingCodes.set(`${kind}:${account.id}`, { code, to, wrongTries: 0 });
  recordMessage(world, { channel, to, kind, code, sentAt: now });
}

/**
 * Checks a code against the one pending for the account, and for `to` when
 * given (the new address of an e-mail change: a code sent to another one
 * proves nothing about it).
 */
function takeCode(
  context: RequestContext,
  account: Account,
  kind: SentMessage['kind'],
  code: unknown,
  to?: string,
): boolean {
  const key = `${kind}:${account.id}`;
  const pending = context.world.pendingCodes.get(key);
  if (pending === undefined) return false;
  if (pending.code === String(code).trim() && (to === undefined || pending.to === to)) {
    context.world.pendingCodes.delete(key);
    return true;
  }
  pending.wrongTries += 1;
  if (pending.wrongTries >= CODE_TRIES) context.world.pendingCodes.delete(key);
  return false;
}

// ---- Passwords and PINs ---------------------------------------------------

/**
 * Judges a password, within the account's bound of wrong ones: past
 * `passwordTries` of them within `passwordWindowMs`, none is judged until
 * the oldest leaves the window, and the answer is the same refusal. An
 * unknown account, or a locked one, is compared against a stand-in hash, so
 * the answer takes as long either way.
 */
function passwordMatches(
  context: RequestContext,
  account: Account | undefined,
  password: string,
): boolean {
  const { world, settings } = context;
  const now = context.now();
  const key = account === undefined ? null : `password:${account.id}`;
  const open =
    key !== null && mayAttempt(world, key, settings.passwordTries, settings.passwordWindowMs, now);
  if (account === undefined || key === null || !open) {
    checkPassword(password, UNKNOWN_ACCOUNT_HASH);
    return false;
  }
  if (checkPassword(password, account.passwordHash)) {
    forgetAttempts(world, key);
    return true;
  }
  recordAttempt(world, key, now);
  return false;
}

/**
 * Judges a tracker's PIN, within two bounds of wrong ones an hour: the
 * account's (over every tracker) and the tracker's (from every account).
 * Past either, no PIN is judged and the answer is the same refusal.
 */
function pinMatches(
  context: RequestContext,
  account: Account,
  device: Device,
  pin: string,
): boolean {
  const { world, settings } = context;
  const now = context.now();
  const keys = [`pin:account:${account.id}`, `pin:device:${device.id}`];
  if (!keys.every((key) => mayAttempt(world, key, settings.pinTriesPerHour, HOUR, now))) {
    return false;
  }
  if (device.pin === pin) return true;
  for (const key of keys) recordAttempt(world, key, now);
  return false;
}

// ---- Live events -----------------------------------------------------------

let lastRefreshTimestamp = 0;

function publish(context: RequestContext, topic: Topic, accountId: string, payload: unknown): void {
  context.hub.publish({ topic, accountId, payload });
}

export function publishRefreshRides(hub: EventHub, accountId: string): void {
  lastRefreshTimestamp = Math.max(Date.now(), lastRefreshTimestamp + 1);
  hub.publish({ topic: 'refreshRides', accountId, payload: { timestamp: lastRefreshTimestamp } });
}

const publishDevice = (context: RequestContext, device: Device): void => {
  if (device.ownerId) publish(context, 'deviceUpdated', device.ownerId, { device });
};

// ---- Shapes ----------------------------------------------------------------

const textItem = (value: string | null) => (value ? { id: value, label: value } : null);

const motorcycleShape = (motorcycle: Motorcycle) => ({
  id: motorcycle.id,
  brand: textItem(motorcycle.brand),
  model: textItem(motorcycle.model),
  manufactureDate: motorcycle.manufactureDate,
  tire: {
    brand: textItem(motorcycle.tireBrand),
    model: textItem(motorcycle.tireModel),
    mountingDate: motorcycle.tireMountingDate,
  },
  motor: {
    cylinderCapacity: textItem(motorcycle.cylinderCapacity),
    oilChangeDate: motorcycle.oilChangeDate,
  },
  chain: { maintenanceDate: motorcycle.chainMaintenanceDate },
  brake: { maintenanceDate: motorcycle.brakeMaintenanceDate },
  licensePlate: motorcycle.licensePlate,
});

const internationalNumber = (prefix: string, nationalNumber: string): string =>
  `${prefix}${nationalNumber.replace(/\D/g, '').replace(/^0/, '')}`;

const countryShape = (isoCode2: string, language: Language) => {
  const country = COUNTRIES.find((item) => item.isoCode2 === isoCode2);
  return {
    id: countryCodeId(isoCode2),
    isoCode2,
    phoneNumberPrefix: country?.phoneNumberPrefix ?? null,
    country: country?.names[language] ?? null,
  };
};

const first = (args: Args): number | undefined =>
  typeof args.first === 'number' && args.first >= 0 ? args.first : undefined;

const encodeCursor = (offset: number): string => Buffer.from(`log:${offset}`).toString('base64url');

function decodeCursor(cursor: unknown): number {
  if (cursor === null || cursor === undefined || cursor === '') return 0;
  const match = /^log:(\d+)$/.exec(Buffer.from(String(cursor), 'base64url').toString('utf8'));
  if (!match) throw new BackendError('invalidCursor');
  return Number(match[1]);
}

const userSource = (account: Account, language: Language): UserSource => ({ account, language });

const languageOf = (context: RequestContext, args: Args): Language =>
  (typeof args.locale === 'string' ? matchLanguage(args.locale) : null) ?? context.language;

const trimmed = (value: unknown): string => String(value).trim();

function mergeLevel(target: AlarmLevel, input: unknown, allowPhoneCall: boolean): void {
  if (!input || typeof input !== 'object') return;
  const leaves = input as Partial<AlarmLevel>;
  if (typeof leaves.push === 'boolean') target.push = leaves.push;
  if (typeof leaves.email === 'boolean') target.email = leaves.email;
  if (allowPhoneCall && typeof leaves.phoneCall === 'boolean') target.phoneCall = leaves.phoneCall;
}

// ---- The resolvers ---------------------------------------------------------

const userFields: Record<string, Resolver<UserSource>> = {
  id: ({ account }) => account.id,
  username: ({ account }) => account.username,
  email: ({ account }) => account.email,
  lockEnabled: ({ account }, _args, context) =>
    devicesOf(context.world, account.id).some((device) => device.lockEnabled),
  devices: ({ account }, _args, context) => devicesOf(context.world, account.id),
  currentDevice: ({ account }, _args, context) => {
    const device = account.currentDeviceId
      ? context.world.devices.get(account.currentDeviceId)
      : undefined;
    return device && device.ownerId === account.id ? device : null;
  },
  specialMode: ({ account }) => ({ betaMode: account.betaMode }),
  automaticLockEnabled: ({ account }) => account.automaticLockEnabled,
  automaticLockDelayInMinutes: ({ account }) => account.automaticLockDelayInMinutes,
  notificationSettings: ({ account }) => account.notificationSettings,
  statistics: ({ account }, _args, context) => {
    const rides = devicesOf(context.world, account.id).flatMap((device) =>
      ridesOf(context.world, device.id).filter((ride) => ride.ended),
    );
    const circuits = rides.filter((ride) => ride.laps > 0);
    return {
      totalTime: rides.reduce((sum, ride) => sum + (ride.endTime - ride.startTime), 0),
      totalDistance: rides.reduce((sum, ride) => sum + ride.distance, 0),
      numberOfLaps: circuits.reduce((sum, ride) => sum + ride.laps, 0),
      numberOfCircuits: circuits.length,
    };
  },
  phone: ({ account, language }) =>
    account.phone && {
      id: account.phone.id,
      countryCode: countryShape(account.phone.isoCode2, language),
      nationalNumber: account.phone.nationalNumber,
      internationalNumber: internationalNumber(
        account.phone.phoneNumberPrefix,
        account.phone.nationalNumber,
      ),
    },
  gender: ({ account, language }) => labelledItem(GENDERS, account.gender, language),
  birthDate: ({ account }) => account.birthDate,
  level: ({ account, language }) => labelledItem(LEVELS, account.level, language),
  motorcycles: ({ account }) => account.motorcycles.map(motorcycleShape),
  ride: ({ account }, args, context) => {
    const ride = context.world.rides.get(String(args.id));
    const device = ride ? context.world.devices.get(ride.deviceId) : undefined;
    return ride && device?.ownerId === account.id ? ride : null;
  },
};

const deviceFields: Record<string, Resolver<Device>> = {
  rides: (device, _args, context) => ridesOf(context.world, device.id),
  rideConnection: (device, args, context) => ({
    edges: ridesOf(context.world, device.id)
      .slice(0, first(args))
      .map((node) => ({ node })),
  }),
  lockEventConnection: (device, args, context) => ({
    edges: lockEventsOf(context.world, device.id)
      .slice(0, first(args))
      .map((node) => ({ node })),
  }),
};

const rideFields: Record<string, Resolver<Ride>> = {
  length: (ride) => ride.logs.length,
  logConnection: (ride, args, context) => {
    const offset = decodeCursor(args.cursor);
    const end = Math.min(ride.logs.length, offset + context.settings.logPageSize);
    const hasNextPage = end < ride.logs.length;
    return {
      pageInfo: { hasNextPage, endCursor: hasNextPage ? encodeCursor(end) : null },
      edges: ride.logs.slice(offset, end),
    };
  },
};

const query: Record<string, Resolver> = {
  user: (_source, args, context) => userSource(accountFor(context), languageOf(context, args)),
  constants: (_source, args, context) => {
    const language = languageOf(context, args);
    return {
      id: 'constants',
      shopLink: context.settings.shopLink,
      lockActivationDelay: 15000,
      equipment: {
        motorcycle: {
          brands: plainItems(MOTORCYCLE_BRANDS),
          motor: { cylinderCapacities: plainItems(CYLINDER_CAPACITIES) },
          tire: { brands: plainItems(TIRE_BRANDS) },
        },
      },
      genders: labelledItems(GENDERS, language),
      levels: labelledItems(LEVELS, language),
      countryCodes: COUNTRIES.map((country) => countryShape(country.isoCode2, language)),
    };
  },
};

const userAnswer = (context: RequestContext, account: Account) =>
  userSource(account, context.language);

const withMotorcycle =
  (change: (motorcycle: Motorcycle, args: Args) => void): Resolver =>
  (_source, args, context) => {
    const motorcycle = ownMotorcycle(accountFor(context), args.motorcycleId);
    change(motorcycle, args);
    return true;
  };

const date = (value: unknown): number => {
  const instant = Number(value);
  if (!Number.isFinite(instant) || instant < 0) throw new BackendError('invalidDate');
  return instant;
};

const mutation: Record<string, Resolver> = {
  // -- Sessions and account flows
  signInWithEmailAndPassword: (_source, args, context) => {
    const found = findAccountByEmail(context.world, String(args.email));
    // Nobody signs in to the demo account with a password; it is judged as an unknown one.
    const account = found?.isDemo ? undefined : found;
    if (!passwordMatches(context, account, String(args.password)) || !account) {
      throw new BackendError('invalidLoginCredentials');
    }
    return { token: token(context, account, 'user') };
  },
  signInAsDemoUser: (_source, _args, context) => {
    const demo = findAccountByEmail(context.world, context.settings.seedAccounts.demoEmail);
    if (!demo?.isDemo) throw new BackendError('internalError');
    return { token: token(context, demo, 'user') };
  },
  createUserOrSignInWithEmailAndPassword: (_source, args, context) => {
    const email = normalizeEmail(String(args.email));
    const password = String(args.password);
    if (!isEmailValid(email)) throw new BackendError('wrongEmailFormat');
    const existing = findAccountByEmail(context.world, email);
    if (existing) {
      if (!passwordMatches(context, existing.isDemo ? undefined : existing, password)) {
        throw new BackendError('emailUnavailable');
      }
      if (existing.emailVerified) {
        return { token: token(context, existing, 'user'), sessionType: 'USERSESSION' };
      }
      sendCode(context, existing, 'emailVerification', 'email', existing.email);
      return { token: token(context, existing, 'signUp'), sessionType: 'SIGNUPSESSION' };
    }
    if (!isPasswordValid(password)) throw new BackendError('wrongPasswordFormat');
    const account = newAccount(context.world, { email, password });
    sendCode(context, account, 'emailVerification', 'email', email);
    return { token: token(context, account, 'signUp'), sessionType: 'SIGNUPSESSION' };
  },
  validateEmailVerificationCode: (_source, args, context) => {
    const account = accountFor(context, 'signUp');
    if (!takeCode(context, account, 'emailVerification', args.code)) {
      throw new BackendError('wrongEmailVerificationCode');
    }
    account.emailVerified = true;
    return { token: token(context, account, 'user') };
  },
  setUsername: (_source, args, context) => {
    const account = accountFor(context);
    const username = trimmed(args.username);
    if (username === '') throw new BackendError('invalidUsername');
    account.username = username;
    return true;
  },
  generateResetPasswordCode: (_source, args, context) => {
    const email = normalizeEmail(String(args.email));
    if (!isEmailValid(email)) throw new BackendError('wrongEmailFormat');
    const account = findAccountByEmail(context.world, email);
    if (!account || account.isDemo) throw new BackendError('invalidUserEmailAddress');
    sendCode(context, account, 'resetPassword', 'email', account.email);
    return { token: token(context, account, 'resetRequest') };
  },
  generateResetPasswordCodeBySms: (_source, args, context) => {
    const account = accountFor(context, 'resetRequest');
    if (findAccountByEmail(context.world, String(args.email))?.id !== account.id) {
      throw new BackendError('permissionDenied');
    }
    if (!account.phone) throw new BackendError('invalidUserPhoneNumber');
    const digits = account.phone.nationalNumber.replace(/\D/g, '');
    sendCode(
      context,
      account,
      'resetPassword',
      'sms',
      internationalNumber(account.phone.phoneNumberPrefix, account.phone.nationalNumber),
    );
    return {
      token: token(context, account, 'resetRequest'),
      hiddenPhoneNumber: `${account.phone.phoneNumberPrefix} ** ** ** ${digits.slice(-2)}`,
    };
  },
  validateResetPasswordCode: (_source, args, context) => {
    const account = accountFor(context, 'resetRequest');
    if (!takeCode(context, account, 'resetPassword', args.code)) {
      throw new BackendError('wrongResetPasswordCode');
    }
    return { token: token(context, account, 'reset') };
  },
  resetPassword: (_source, args, context) => {
    const account = accountFor(context, 'reset');
    const password = String(args.newPassword);
    if (!isPasswordValid(password)) throw new BackendError('wrongPasswordFormat');
    account.passwordHash = hashPassword(password);
    account.emailVerified = true;
    // Whoever held the old password may hold a session: every earlier one ends.
    account.sessionGeneration += 1;
    context.endEarlierConnections(account);
    return { token: token(context, account, 'user') };
  },
  validatePassword: (_source, args, context) => {
    const account = accountFor(context);
    if (!passwordMatches(context, account, trimmed(args.password))) {
      throw new BackendError('invalidLoginCredentials');
    }
    return { token: token(context, account, 'emailChangePassword') };
  },
  generateUpdateEmailCode: (_source, args, context) => {
    const account = accountFor(context, 'emailChangePassword');
    const email = normalizeEmail(String(args.email));
    if (!isEmailValid(email)) throw new BackendError('wrongEmailFormat');
    if (findAccountByEmail(context.world, email)) throw new BackendError('emailUnavailable');
    sendCode(context, account, 'updateEmail', 'email', email);
    return { token: token(context, account, 'emailChangeCode', { email }) };
  },
  validateUpdateEmailCode: (_source, args, context) => {
    const claims = claimsFor(context, 'emailChangeCode');
    const account = accountFor(context, 'emailChangeCode');
    const email = normalizeEmail(String(args.email));
    if (claims.email !== email) throw new BackendError('permissionDenied');
    // The e-mail change's code is refused with the reset's code word.
    if (!takeCode(context, account, 'updateEmail', args.code, email)) {
      throw new BackendError('wrongResetPasswordCode');
    }
    if (findAccountByEmail(context.world, email)) throw new BackendError('emailUnavailable');
    setAccountEmail(context.world, account, email);
    return userAnswer(context, account);
  },

  // -- Push registration
  // The app sends it right after the sign-up too, before the e-mail is verified.
  setFirebaseRegistrationToken: (_source, args, context) => {
    const registrationToken = String(args.registrationToken);
    const scope = context.claims?.scope === 'signUp' ? 'signUp' : 'user';
    const account = accountFor(context, scope);
    if (registrationToken !== '') {
      const tokens = account.firebaseRegistrationTokens;
      // Registered again, a token becomes the newest; the oldest go past the bound.
      tokens.delete(registrationToken);
      tokens.add(registrationToken);
      for (const oldest of tokens) {
        if (tokens.size <= PUSH_TOKENS_PER_ACCOUNT) break;
        tokens.delete(oldest);
      }
    }
    return true;
  },
  deleteFirebaseRegistrationToken: (_source, args, context) => {
    accountFor(context).firebaseRegistrationTokens.delete(String(args.registrationToken));
    return true;
  },

  // -- Alarm and push settings
  setNotificationSettings: (_source, args, context) => {
    const account = accountFor(context);
    const input = (args.notificationSettings ?? {}) as {
      antiTheft?: Record<string, unknown> & {
        doNotDisturbMode?: { enabled?: boolean; startTime?: string; endTime?: string };
      };
      lockAutomaticallyActivated?: boolean;
    };
    const settings = account.notificationSettings;
    const slot = input.antiTheft?.doNotDisturbMode;
    for (const time of [slot?.startTime, slot?.endTime]) {
      if (typeof time === 'string' && !TIME_RULE.test(time)) {
        throw new BackendError('wrongTimeFormat');
      }
    }
    mergeLevel(settings.antiTheft.level1, input.antiTheft?.level1, false);
    mergeLevel(settings.antiTheft.level2, input.antiTheft?.level2, false);
    mergeLevel(settings.antiTheft.level3, input.antiTheft?.level3, true);
    if (slot) {
      const target = settings.antiTheft.doNotDisturbMode;
      if (typeof slot.enabled === 'boolean') target.enabled = slot.enabled;
      if (typeof slot.startTime === 'string') target.startTime = slot.startTime;
      if (typeof slot.endTime === 'string') target.endTime = slot.endTime;
    }
    if (typeof input.lockAutomaticallyActivated === 'boolean') {
      settings.lockAutomaticallyActivated = input.lockAutomaticallyActivated;
    }
    return userAnswer(context, account);
  },
  resetNotificationSettings: (_source, _args, context) => {
    const account = accountFor(context);
    account.notificationSettings = defaultNotificationSettings(account.notificationSettings.id);
    return userAnswer(context, account);
  },
  setTerminatedRideTreatedNotification: (_source, args, context) => {
    const account = accountFor(context);
    account.notificationSettings.terminatedRideTreated = args.enabled === true;
    return userAnswer(context, account);
  },
  setAutomaticLockEnabled: (_source, args, context) => {
    const account = accountFor(context);
    account.automaticLockEnabled = args.enabled === true;
    return userAnswer(context, account);
  },
  setAutomaticLockDelay: (_source, args, context) => {
    const account = accountFor(context);
    const delay = Number(args.delayInMinutes);
    if (!Number.isInteger(delay) || delay < 1 || delay > 120) {
      throw new BackendError('invalidAutomaticLockDelay');
    }
    account.automaticLockDelayInMinutes = delay;
    return userAnswer(context, account);
  },

  // -- Trackers
  associateDevice: (_source, args, context) => {
    const account = accountFor(context);
    const serialNumber = String(args.serialNumber).replace(/\s/g, '');
    const pin = String(args.pin).trim();
    if (!/^\d{15,17}$/.test(serialNumber)) throw new BackendError('wrongDeviceSerialNumberFormat');
    if (!/^\d{4}$/.test(pin)) throw new BackendError('wrongDevicePinFormat');
    const device = [...context.world.devices.values()].find(
      (item) => item.serialNumber === serialNumber,
    );
    if (!device) throw new BackendError('noDeviceFound');
    if (device.ownerId !== null) throw new BackendError('alreadyAssociatedDevice');
    if (!pinMatches(context, account, device, pin))
      throw new BackendError('invalidDeviceCredentials');
    device.ownerId = account.id;
    if (account.currentDeviceId === null) account.currentDeviceId = device.id;
    return device;
  },
  setCurrentDevice: (_source, args, context) => {
    const account = accountFor(context);
    account.currentDeviceId = ownDevice(context, account, args.deviceId).id;
    return true;
  },
  setLockEnabled: (_source, args, context) => {
    const account = accountFor(context);
    const devices =
      args.deviceId === null || args.deviceId === undefined
        ? devicesOf(context.world, account.id)
        : [ownDevice(context, account, args.deviceId)];
    for (const device of devices) {
      device.lockEnabled = args.enabled === true;
      publishDevice(context, device);
    }
    return true;
  },
  clearLockEventTimestamp: (_source, args, context) => {
    const device = ownDevice(context, accountFor(context), args.deviceId);
    device.lockEventTimestamp = null;
    publishDevice(context, device);
    return true;
  },
  setDeviceName: (_source, args, context) => {
    const device = ownDevice(context, accountFor(context), args.deviceId);
    const name = trimmed(args.name);
    if (name === '' || name.length > 39) throw new BackendError('invalidDeviceName');
    device.name = name;
    return true;
  },

  // -- Rides
  terminateRide: (_source, args, context) => {
    const account = accountFor(context);
    const ride = ownRide(context, account, args.id);
    if (!ride.ended) {
      ride.ended = true;
      ride.treated = false;
      publishRefreshRides(context.hub, account.id);
      context.schedule(() => {
        ride.treated = true;
        publishRefreshRides(context.hub, account.id);
      }, context.settings.rideAnalysisMs);
    }
    return ride;
  },
  setTrackModeEnabled: (_source, args, context) => {
    const ride = ownRide(context, accountFor(context), args.rideId);
    ride.trackModeEnabled = args.enabled === true;
    return ride;
  },
  mergeRides: (_source, args, context) => {
    const account = accountFor(context);
    const ids = (args.rideIds as string[]) ?? [];
    const rides = ids.map((id) => ownRide(context, account, id));
    if (rides.length < 2 || new Set(rides.map((ride) => ride.deviceId)).size !== 1) {
      throw new BackendError('ridesAreNotMergeable');
    }
    if (rides.some((ride) => ride.laps > 0)) throw new BackendError('ridesContainLaps');
    const deviceRides = ridesOf(context.world, rides[0].deviceId);
    const positions = rides.map((ride) => deviceRides.indexOf(ride)).sort((a, b) => a - b);
    if (positions.some((position, index) => index > 0 && position !== positions[index - 1] + 1)) {
      throw new BackendError('notConsecutive');
    }
    const ordered = [...rides].sort((a, b) => a.startTime - b.startTime);
    const merged: Ride = {
      id: context.world.nextId('ride'),
      deviceId: ordered[0].deviceId,
      name: ordered[0].name,
      startTime: ordered[0].startTime,
      endTime: ordered[ordered.length - 1].endTime,
      startLocation: ordered[0].startLocation,
      endLocation: ordered[ordered.length - 1].endLocation,
      distance: ordered.reduce((sum, ride) => sum + ride.distance, 0),
      laps: 0,
      trackModeEnabled: false,
      ended: true,
      treated: true,
      mergeResult: true,
      logs: ordered.flatMap((ride) => ride.logs),
    };
    for (const ride of rides) context.world.rides.delete(ride.id);
    context.world.rides.set(merged.id, merged);
    publishRefreshRides(context.hub, account.id);
    return merged;
  },
  deleteRides: (_source, args, context) => {
    const account = accountFor(context);
    const ids = ((args.ids as (string | null)[]) ?? []).filter((id): id is string => id !== null);
    const rides = ids.map((id) => ownRide(context, account, id));
    for (const ride of rides) context.world.rides.delete(ride.id);
    if (rides.length > 0) publishRefreshRides(context.hub, account.id);
    return true;
  },
  setRideName: (_source, args, context) => {
    const ride = ownRide(context, accountFor(context), args.rideId);
    const name = trimmed(args.name);
    if (name === '' || name.length > 30) throw new BackendError('invalidRideName');
    ride.name = name;
    return true;
  },
  exportToGPX: (_source, args, context) => {
    const account = accountFor(context);
    ownRide(context, account, args.id);
    recordMessage(context.world, {
      channel: 'email',
      to: account.email,
      kind: 'gpxExport',
      sentAt: context.now(),
    });
    return true;
  },

  // -- Profile
  setPhoneNumber: (_source, args, context) => {
    const account = accountFor(context);
    const prefix = trimmed(args.phoneNumberPrefix);
    const country = COUNTRIES.find((item) => item.phoneNumberPrefix === prefix);
    const nationalNumber = trimmed(args.phoneNumber);
    const digits = nationalNumber.replace(/\D/g, '');
    if (!country || digits.length < 6 || digits.length > 15 || /[^\d\s.+-]/.test(nationalNumber)) {
      throw new BackendError('invalidUserPhoneNumber');
    }
    account.phone = {
      id: account.phone?.id ?? context.world.nextId('phone'),
      isoCode2: country.isoCode2,
      phoneNumberPrefix: prefix,
      nationalNumber,
    };
    return true;
  },
  setBirthDate: (_source, args, context) => {
    const account = accountFor(context);
    const birthDate = Number(args.birthDate);
    if (!Number.isFinite(birthDate) || birthDate > Date.now() || birthDate < Date.UTC(1900, 0, 1)) {
      throw new BackendError('invalidBirthDate');
    }
    account.birthDate = birthDate;
    return true;
  },
  setGender: (_source, args, context) => {
    accountFor(context).gender = String(args.gender);
    return true;
  },
  setLevel: (_source, args, context) => {
    accountFor(context).level = String(args.level);
    return true;
  },

  // -- Vehicle record
  setMotorcycleModel: withMotorcycle((motorcycle, args) => {
    motorcycle.model = trimmed(args.model);
  }),
  setMotorcycleTireModel: withMotorcycle((motorcycle, args) => {
    motorcycle.tireModel = trimmed(args.model);
  }),
  setMotorcycleBrand: withMotorcycle((motorcycle, args) => {
    motorcycle.brand = trimmed(args.brand);
  }),
  setMotorcycleTireBrand: withMotorcycle((motorcycle, args) => {
    motorcycle.tireBrand = trimmed(args.brand);
  }),
  setMotorcycleMotorCylinderCapacity: withMotorcycle((motorcycle, args) => {
    motorcycle.cylinderCapacity = trimmed(args.cylinderCapacity);
  }),
  setMotorcycleBrakeMaintenanceDate: withMotorcycle((motorcycle, args) => {
    motorcycle.brakeMaintenanceDate = date(args.maintenanceDate);
  }),
  setMotorcycleChainMaintenanceDate: withMotorcycle((motorcycle, args) => {
    motorcycle.chainMaintenanceDate = date(args.maintenanceDate);
  }),
  setMotorcycleManufactureDate: withMotorcycle((motorcycle, args) => {
    motorcycle.manufactureDate = date(args.manufactureDate);
  }),
  setMotorcycleMotorOilChangeDate: withMotorcycle((motorcycle, args) => {
    motorcycle.oilChangeDate = date(args.oilChangeDate);
  }),
  setMotorcycleTireMountingDate: withMotorcycle((motorcycle, args) => {
    motorcycle.tireMountingDate = date(args.mountingDate);
  }),
  setMotorcycleLicensePlate: (_source, args, context) => {
    const motorcycle = ownMotorcycle(accountFor(context), args.motorcycleId);
    motorcycle.licensePlate = trimmed(args.licensePlate);
    return motorcycleShape(motorcycle);
  },
};

const live = (topic: Topic): SubscriptionResolver => ({
  subscribe: (_source, _args, context) => context.hub.subscribe(topic, accountFor(context).id),
  resolve: (payload) => payload,
});

export const resolvers: ResolverMap = {
  Query: query,
  Mutation: mutation,
  Subscription: {
    positionUpdated: live('positionUpdated'),
    deviceUpdated: live('deviceUpdated'),
    lockEvent: live('lockEvent'),
    refreshRides: live('refreshRides'),
  },
  User: userFields as Record<string, Resolver<never>>,
  Device: deviceFields as Record<string, Resolver<never>>,
  RideRecord: rideFields as Record<string, Resolver<never>>,
};
