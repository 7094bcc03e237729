import { getMajorAndMinorAppVersion } from '../../core/utils/getMajorAndMinorAppVersion';

/**
 * The settings' version line: the translated label, a blank, then the
 * version's major and minor part ("Version:  2.35" in English, whose label
 * ends with a blank).
 */
export function versionLine(label: string, versionName?: string): string {
  return `${label} ${getMajorAndMinorAppVersion(versionName)}`;
}
