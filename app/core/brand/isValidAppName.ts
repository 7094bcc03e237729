import { appNames } from './AppVariant';

const knownNames: readonly string[] = Object.values(appNames);

/** True exactly when `name` is one of the published display names. */
export function isValidAppName(name: string): boolean {
  return knownNames.includes(name);
}
