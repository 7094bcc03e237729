import { getApplicationVersion } from '../platform/device/appInfo';

/**
 * The major and minor version: the first run of digits, any one character and
 * digits ("2.35.1" → "2.35", "2-35" → "2-35"); a single blank when none.
 */
export function getMajorAndMinorAppVersion(version: string = getApplicationVersion()): string {
  return /\d+.\d+/.exec(version)?.[0] ?? ' ';
}
