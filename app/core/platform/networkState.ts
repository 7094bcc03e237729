import { useNetInfo } from '@react-native-community/netinfo';

/**
 * Whether the phone reports a network connection: `null` until it has
 * reported its state for the first time.
 */
export function useIsNetworkConnected(): boolean | null {
  return useNetInfo().isConnected;
}
