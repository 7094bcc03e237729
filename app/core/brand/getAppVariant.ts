import { getApplicationDisplayName } from '../platform/device/appInfo';

import { AppVariant, appNames } from './AppVariant';
import { isValidAppName } from './isValidAppName';

/**
 * The brand in force, read from the installed application's display name at
 * each call. Unknown names (test builds and the like) fall back to Orvane.
 */
export function getAppVariant(): AppVariant {
  const name = getApplicationDisplayName();
  if (!isValidAppName(name)) {
    return AppVariant.Orvane;
  }
  return name === appNames.Halvern ? AppVariant.Halvern : AppVariant.Orvane;
}
