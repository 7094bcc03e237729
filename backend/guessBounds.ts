/**
 * What bounds guessing by asking again: the times of recent attempts (codes
 * sent, PINs and passwords tried), kept by what they were about, within a
 * sliding window. The world holds them, so a reset of the world forgets
 * them; each key holds at most as many times as its bound lets through.
 */
import type { RequestContext } from './requestContext';
import {
  checkPassword,
  UNKNOWN_ACCOUNT_HASH,
  type Account,
  type Device,
  type World,
} from './world';

const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;

/**
 * The times of the attempts of `key` within the window that ends at `now`,
 * oldest first; older ones are forgotten.
 */
export function recentAttempts(world: World, key: string, windowMs: number, now: number): number[] {
  const times = world.attempts.get(key);
  if (!times) return [];
  const kept = times.filter((time) => now - time < windowMs);
  if (kept.length > 0) world.attempts.set(key, kept);
  else world.attempts.delete(key);
  return kept;
}

export function recordAttempt(world: World, key: string, now: number): void {
  const times = world.attempts.get(key);
  if (times) times.push(now);
  else world.attempts.set(key, [now]);
}

function forgetAttempts(world: World, key: string): void {
  world.attempts.delete(key);
}

/** Whether another attempt of `key` stays within `max` attempts a window. */
const mayAttempt = (
  world: World,
  key: string,
  max: number,
  windowMs: number,
  now: number,
): boolean => recentAttempts(world, key, windowMs, now).length < max;

/**
 * Judges a password, within the account's bound of wrong ones: past
 * `passwordTries` of them within `passwordWindowMs`, none is judged until
 * the oldest leaves the window, and the answer is the same refusal. An
 * unknown account, or a locked one, is compared against a stand-in hash, so
 * the answer takes as long either way.
 */
export function passwordMatches(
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
export function pinMatches(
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
