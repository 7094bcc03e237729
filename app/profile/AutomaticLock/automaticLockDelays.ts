/** The automatic lock's delay: whole minutes, shown as "10min". */

/** The delays offered, in minutes: 5 to 60 in steps of 5. */
const AUTOMATIC_LOCK_DELAY_MINUTES = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60] as const;

/** The delay shown when the backend holds none. */
export const DEFAULT_AUTOMATIC_LOCK_DELAY_IN_MINUTES = 10;

/** The delay's digits followed directly by the unit text: 10min. */
export function delayText(minutes: number, unit: string): string {
  return `${minutes}${unit}`;
}

/** The delay entries of the wheel, in the same form. */
export function automaticLockDelays(unit: string): string[] {
  return AUTOMATIC_LOCK_DELAY_MINUTES.map((minutes) => delayText(minutes, unit));
}

/** The minutes of a delay text: 25min gives 25. */
export function parseDelay(text: string, unit: string): number {
  return Number.parseInt(text.replace(unit, ''), 10);
}
