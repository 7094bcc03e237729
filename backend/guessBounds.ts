/**
 * What bounds guessing by asking again: the times of recent attempts (codes
 * sent, PINs and passwords tried), kept by what they were about, within a
 * sliding window. The world holds them, so a reset of the world forgets
 * them; each key holds at most as many times as its bound lets through.
 */
import type { World } from './world';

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

export function forgetAttempts(world: World, key: string): void {
  world.attempts.delete(key);
}

/** Whether another attempt of `key` stays within `max` attempts a window. */
export const mayAttempt = (
  world: World,
  key: string,
  max: number,
  windowMs: number,
  now: number,
): boolean => recentAttempts(world, key, windowMs, now).length < max;
