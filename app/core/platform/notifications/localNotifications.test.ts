/*
 * Checks against a mocked permission lookup that iOS is judged by its three separate flags and
 * Android by the overall granted value.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { getAreAllNotificationPermissionsGranted } from './localNotifications';

const getPermissions = Notifications.getPermissionsAsync as jest.Mock;

describe('getAreAllNotificationPermissionsGranted', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  // In both iOS rows granted is the opposite of the expected answer, so reading granted there
  // would fail.
  it.each([
    ['ios', { allowsAlert: true, allowsBadge: true, allowsSound: true }, false, true],
    ['ios', { allowsAlert: true, allowsBadge: false, allowsSound: true }, true, false],
    ['android', undefined, true, true],
    ['android', undefined, false, false],
  ] as const)('on %s with %o (granted %s) gives %s', async (os, ios, granted, expected) => {
    Platform.OS = os;
    getPermissions.mockResolvedValueOnce({ granted, ios });
    await expect(getAreAllNotificationPermissionsGranted()).resolves.toBe(expected);
  });
});
