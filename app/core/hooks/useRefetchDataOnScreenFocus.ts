import { useEffect, useRef } from 'react';

import { useAppState } from '../platform/device/appState';

/**
 * Calls `refresh` each time the screen gains focus and each time the app
 * returns to the foreground, for as long as the screen is shown.
 */
export function useRefetchDataOnScreenFocus(
  navigation: { addListener(event: 'focus', callback: () => void): () => void },
  refresh: () => void,
): void {
  const refreshRef = useRef(refresh);
  useEffect(() => {
    refreshRef.current = refresh;
  }, [refresh]);

  useAppState(() => refreshRef.current());

  useEffect(() => navigation.addListener('focus', () => refreshRef.current()), [navigation]);
}
