import { Platform } from 'react-native';

import { getStatusBarHeight } from '../platform/device/appInfo';

const HEADER_BASE_HEIGHT = 78;

/**
 * Height of the app's navigation headers: 78 plus the status bar, which
 * counts as 0 on Android (the header is laid out below it there).
 */
export function computeHeaderHeight(os: string, statusBarHeight: number): number {
  return HEADER_BASE_HEIGHT + (os === 'android' ? 0 : statusBarHeight);
}

export const headerHeight = computeHeaderHeight(Platform.OS, getStatusBarHeight());
