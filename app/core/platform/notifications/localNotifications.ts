import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The phone's local notification facility and its permission. */

export interface NotificationHandlers {
  /** A notification arrived, or the owner opened one. */
  onNotification: (notification: unknown) => void;
  /** The owner chose an action on a notification. */
  onAction: (action: string, notification: unknown) => void;
}

/**
 * Lets the phone show notifications with alert, badge and sound, hands the
 * notification that opened the app (if any) to `onNotification`, and
 * listens for the next ones. Asks for no permission. Returns the cleanup.
 */
export function configureLocalNotifications(handlers: NotificationHandlers): () => void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  const received = Notifications.addNotificationReceivedListener((notification) =>
    handlers.onNotification(notification),
  );
  const responded = Notifications.addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
      handlers.onNotification(response.notification);
    } else {
      handlers.onAction(response.actionIdentifier, response.notification);
    }
  });
  void Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) handlers.onNotification(response.notification);
    })
    .catch((error: unknown) => console.error('Notification start-up failed', error));
  return () => {
    received.remove();
    responded.remove();
  };
}

/**
 * Whether every notification permission the app needs is granted: on iOS
 * alert, badge and sound; on Android the alert (the permission to notify).
 */
export async function getAreAllNotificationPermissionsGranted(): Promise<boolean> {
  const permissions = await Notifications.getPermissionsAsync();
  if (Platform.OS === 'ios') {
    const ios = permissions.ios;
    return Boolean(ios?.allowsAlert && ios.allowsBadge && ios.allowsSound);
  }
  return permissions.granted;
}

/** Asks the owner for alert, badge and sound. */
export async function requestNotificationPermissions(): Promise<void> {
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
}
