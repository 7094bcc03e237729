import { getApplicationVersion } from '../platform/appInfo';

/** "2.35.1" → "2.35" (two numbers joined by a dot); a single blank when there are none. */
export function getMajorAndMinorAppVersion(version: string = getApplicationVersion()): string {
  return /\d+\.\d+/.exec(version)?.[0] ?? ' ';
}
