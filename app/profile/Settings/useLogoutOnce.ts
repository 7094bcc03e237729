import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { useAuthContext } from '../../core/auth/AuthContext';
import { logout } from '../../core/auth/logout';

/**
 * Logs the owner out, once: presses that come while a logout runs are
 * ignored, so the backend gets one push-token deletion and the sign-out
 * happens once. Should the screen stay after a logout, the next press runs
 * another.
 */
export function useLogoutOnce(): () => void {
  const client = useApolloClient();
  const auth = useAuthContext();
  const isLoggingOut = useRef(false);
  return useCallback(() => {
    if (isLoggingOut.current) return;
    isLoggingOut.current = true;
    void logout(client, auth).finally(() => {
      isLoggingOut.current = false;
    });
  }, [client, auth]);
}
