import { useApolloClient } from '@apollo/client/react';

import { useAuthContext } from '../../core/auth/AuthContext';
import { handleQueryError } from '../../core/errors/handleQueryError';

/**
 * Hands a failed watched query to the core's alert at each drawing: "Cancel"
 * and "Retry" for a network failure, otherwise the alert whose "OK" signs
 * the owner out. The core shows one alert at a time.
 */
export function useQueryErrorAlert(error: unknown, refetch: () => Promise<unknown>): void {
  const client = useApolloClient();
  const auth = useAuthContext();
  if (error) {
    handleQueryError(error, () => void refetch().catch(() => undefined), auth?.signOut, client);
  }
}
