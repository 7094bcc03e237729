import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * The app's current state (active, inactive, background), updated at each
 * transition; `onForeground` is called at each return to the foreground.
 */
export function useAppState(onForeground?: () => void): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const onForegroundRef = useRef(onForeground);
  useEffect(() => {
    onForegroundRef.current = onForeground;
  }, [onForeground]);

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') {
        onForegroundRef.current?.();
      }
      previous = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  return appState;
}

/**
 * Calls the listener at each return of the app to the foreground, for as
 * long as the app runs; returns its removal.
 */
export function onAppForeground(listener: () => void): () => void {
  let previous = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (previous !== 'active' && next === 'active') listener();
    previous = next;
  });
  return () => subscription.remove();
}
