import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

/**
 * Whether the phone reports a network connection: `null` until it has
 * reported its state for the first time.
 */
export function useIsNetworkConnected(): boolean | null {
  return useNetInfo().isConnected;
}

/**
 * Calls the listener each time the phone reports a network connection again
 * after it had reported none; returns its removal.
 */
export function onNetworkReturn(listener: () => void): () => void {
  let wasConnected: boolean | null = null;
  return NetInfo.addEventListener(({ isConnected }) => {
    if (wasConnected === false && isConnected === true) listener();
    wasConnected = isConnected;
  });
}
