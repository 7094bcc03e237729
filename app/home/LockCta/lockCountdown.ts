/** Tick of the lock button's clock. */
export const LOCK_CLOCK_TICK_MS = 500;

/**
 * The activation countdown runs while less than `lockActivationDelay` has
 * passed since the owner switched the lock on (never when that was not in
 * this mount: `enableLockTimestamp` 0). Just after the press the clock can
 * be up to a tick behind, so the elapsed time can be slightly negative.
 */
export function isLockCountdownRunning(
  currentTime: number,
  enableLockTimestamp: number,
  lockActivationDelay: number,
): boolean {
  if (enableLockTimestamp === 0) return false;
  return currentTime - enableLockTimestamp < lockActivationDelay;
}

/** The seconds left, rounded to the nearest whole second, halves up (15 … 1, 0 for the last half second). */
export function getLockCountdownSeconds(
  currentTime: number,
  enableLockTimestamp: number,
  lockActivationDelay: number,
): number {
  const elapsed = currentTime - enableLockTimestamp;
  return Math.round((lockActivationDelay - elapsed) / 1000);
}
