import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '../platform/device/appState';
import { getAreAllNotificationPermissionsGranted } from '../platform/notifications/localNotifications';
import { getIsNotificationWarningMuted } from '../storage/preferences';
import { useDisableAllPushNotifications } from './useDisableAllPushNotifications';

/**
 * Watches the phone's notification permission for one screen. When it goes
 * missing, push is switched off on the backend once; the warning cell shows
 * while it is missing and the owner has not muted the warning.
 */
export function useUserNotificationsPermissionState() {
  const appState = useAppState();
  const { disableAllPushNotifications } = useDisableAllPushNotifications();
  const [areAllNotificationsEnabled, setAreAllNotificationsEnabled] = useState(true);
  const [isMuted, setIsMuted] = useState(false);

  const updatePushNotificationPermission = useCallback(async () => {
    try {
      setAreAllNotificationsEnabled(await getAreAllNotificationPermissionsGranted());
    } catch {
      // The phone did not answer: keep what was known.
    }
  }, []);

  // At the first drawing and at every change of the app's state.
  useEffect(() => {
    let isCurrent = true;
    getAreAllNotificationPermissionsGranted()
      .then((enabled) => {
        if (isCurrent) setAreAllNotificationsEnabled(enabled);
      })
      .catch(() => {
        // The phone did not answer: keep what was known.
      });
    return () => {
      isCurrent = false;
    };
  }, [appState]);

  const wasEnabled = useRef(true);
  useEffect(() => {
    if (wasEnabled.current && !areAllNotificationsEnabled) {
      void disableAllPushNotifications();
    }
    wasEnabled.current = areAllNotificationsEnabled;
  }, [areAllNotificationsEnabled, disableAllPushNotifications]);

  // After every drawing, so a mute stored by a dialog shows at the next one;
  // an unchanged value draws nothing again.
  useEffect(() => {
    let isCurrent = true;
    void getIsNotificationWarningMuted().then((muted) => {
      if (isCurrent && muted !== isMuted) setIsMuted(muted);
    });
    return () => {
      isCurrent = false;
    };
  });

  const shouldDisplayNotificationsWarningCell = !(isMuted || areAllNotificationsEnabled);
  return {
    shouldDisplayNotificationsWarningCell,
    areAllNotificationsEnabled,
    updatePushNotificationPermission,
  };
}
