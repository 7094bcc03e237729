import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Facts about the installed application and the phone's OS. */

/** The name the application is installed under (selects the brand). */
export function getApplicationDisplayName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}

/** The application's version number, for instance "2.4.1". */
export function getApplicationVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** "ios", "android" or "web". */
export function getOsName(): string {
  return Platform.OS;
}

export function getOsVersion(): string {
  return String(Platform.Version);
}

/** Height of the phone's status bar in device-independent pixels (0 when unknown). */
export function getStatusBarHeight(): number {
  return Constants.statusBarHeight ?? 0;
}
