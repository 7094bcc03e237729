import type { NotificationHandlers } from './localNotifications';

/**
 * The browser preview shows no notifications: nothing to set up, and the
 * permission counts as granted so the preview never switches the backend's
 * push settings off.
 */
export function configureLocalNotifications(_handlers: NotificationHandlers): () => void {
  return () => {};
}

export async function getAreAllNotificationPermissionsGranted(): Promise<boolean> {
  return true;
}

export async function requestNotificationPermissions(): Promise<void> {}
