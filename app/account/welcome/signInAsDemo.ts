import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import type { TokenResult } from '../../core/graphql/apiTypes';
import { cleanToken, setApiToken, setDemoMode } from '../../core/signIn/signInState';

/** Sends the demo sign-in mutation; rejects as the request fails. */
export type SignInAsDemoUser = () => Promise<{
  data?: { signInAsDemoUser?: TokenResult | null } | null;
}>;

/**
 * Signs in to the backend's demo account: the request goes out without a
 * bearer token, the demo token is installed (no push token is sent: the home
 * navigator sends it) and the demo flag is set. Gives the token, or
 * undefined when none came back.
 */
export async function signInAsDemo(
  signInAsDemoUser: SignInAsDemoUser,
): Promise<string | undefined> {
  await cleanToken();
  const { data } = await signInAsDemoUser();
  const token = data?.signInAsDemoUser?.token ?? undefined;
  if (token) {
    await setApiToken(token);
  }
  await logAmplitudeEvent(events.demo);
  await setDemoMode(true);
  return token;
}
