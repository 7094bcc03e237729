import { errorHandler } from '../crashReports/errorHandler';
import { requestNotificationPermissions } from '../platform/notifications/localNotifications';

/** Asks the owner for alert, badge and sound. Never rejects. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await requestNotificationPermissions();
  } catch (error) {
    errorHandler(error);
  }
}

export function useRequestNotificationPermission() {
  // A module-level function: the same reference on every drawing.
  return { requestNotificationPermission };
}
