import {
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
} from '@react-native-firebase/messaging';

/** The only importer of the push messaging SDK (Firebase Cloud Messaging). */

export function registerForRemoteMessages(): Promise<void> {
  return registerDeviceForRemoteMessages(getMessaging());
}

export function isRegisteredForRemoteMessages(): boolean {
  return isDeviceRegisteredForRemoteMessages(getMessaging());
}

/** The registration token the backend sends its pushes to. */
export function fetchPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Calls `listener` with each new token; returns the unsubscribe function. */
export function addPushTokenRefreshListener(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}
