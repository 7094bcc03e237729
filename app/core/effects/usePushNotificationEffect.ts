import { useEffect } from 'react';

import { configureLocalNotifications } from '../platform/notifications/localNotifications';

/**
 * Sets up the phone's local notifications once. Notifications are only
 * acknowledged: none opens a screen or refreshes data.
 */
function configurePushNotification(): () => void {
  /* eslint-disable no-restricted-properties -- notifications are only written to the console */
  return configureLocalNotifications({
    onNotification: (notification) => console.log('NOTIFICATION:', notification),
    onAction: (action, notification) => {
      console.log('ACTION:', action);
      console.log('NOTIFICATION:', notification);
    },
  });
  /* eslint-enable no-restricted-properties */
}

export function usePushNotificationEffect(): void {
  useEffect(() => configurePushNotification(), []);
}
