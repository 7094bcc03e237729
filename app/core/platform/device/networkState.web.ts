import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import { config } from '../../config/config';

/**
 * The browser preview counts as connected while the browser is online and
 * the stand-in backend answers its health check (every 5 s, every 2 s while
 * it does not): stopping the backend shows the offline footer, as a lost
 * connection does on a phone.
 */
NetInfo.configure({
  reachabilityUrl: `${config.baseUrl}/health`,
  reachabilityMethod: 'HEAD',
  reachabilityLongTimeout: 5000,
  reachabilityShortTimeout: 2000,
  reachabilityRequestTimeout: 3000,
  useNativeReachability: false,
});

/** Connected until the first health check says otherwise, so a start shows no footer. */
export function useIsNetworkConnected(): boolean | null {
  const { isConnected, isInternetReachable } = useNetInfo();
  if (isConnected !== true) return isConnected;
  return isInternetReachable ?? true;
}

/** Calls the listener each time the backend answers again after it did not; returns its removal. */
export function onNetworkReturn(listener: () => void): () => void {
  let wasReachable: boolean | null = null;
  return NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
    const reachable = isConnected === true && isInternetReachable !== false;
    if (wasReachable === false && reachable) listener();
    wasReachable = reachable;
  });
}
