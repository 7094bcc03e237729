import type { ApolloClient } from '@apollo/client';

import type { AuthContextValue } from '../../core/auth/AuthContext';
import { getDoesUserHaveDevice } from '../../core/graphql/getDoesUserHaveDevice';
import { requestNotificationPermission } from '../../core/hooks/useRequestNotificationPermission';

export interface CompleteSignInOptions {
  /** False leaves the notification permission out (the new password asks before its dialog). */
  askNotificationPermission?: boolean;
}

/**
 * The end of every flow that signs an owner in: asks the backend whether the
 * account has a tracker, switches the root navigator to the home or to the
 * device association stack, then asks for the notification permission.
 *
 * A failure of the device check reaches the caller and nothing is switched;
 * the permission request never fails.
 */
export async function completeSignIn(
  client: ApolloClient,
  authContext: AuthContextValue | null,
  token: string | undefined,
  { askNotificationPermission = true }: CompleteSignInOptions = {},
): Promise<void> {
  const hasDevice = await getDoesUserHaveDevice(client);
  if (hasDevice) {
    authContext?.signIn({ token });
  } else {
    authContext?.signInNoDevice({ token });
  }
  if (askNotificationPermission) {
    await requestNotificationPermission();
  }
}
