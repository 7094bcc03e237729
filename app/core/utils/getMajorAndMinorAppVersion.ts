import { getApplicationVersion } from '../platform/appInfo';

/** "2.35.1" → "2.35"; a single blank when the version has no such part. */
export function getMajorAndMinorAppVersion(version: string = getApplicationVersion()): string {
  return /\d+.\d+/.exec(version)?.[0] ?? ' ';
}
