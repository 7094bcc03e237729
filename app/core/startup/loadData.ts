import { restoreOwnerTokenAfterInterruptedEmailChange } from '../signIn/restoreOwnerToken';
import { loadDemoMode, loadIsFirstConnection, loadToken } from '../signIn/signInState';
import { getItem } from '../storage/getItem';
import { holdRideScreenMapStyleId } from '../storage/preferences';
import { StorageKey } from '../storage/StorageKey';

/**
 * The start-up load, each step started once the previous one has completed.
 * Never rejects: storage failures are reported by `getItem` and read as
 * nothing.
 */
export async function loadData(): Promise<void> {
  await loadToken();
  await loadDemoMode();
  await loadIsFirstConnection();
  // Read and dropped: the home map always opens on the first style.
  await getItem(StorageKey.homeScreenMapStyleId);
  holdRideScreenMapStyleId(await getItem(StorageKey.rideScreenMapStyleId));
  // Before the client is built: never start a session on an e-mail change's temporary token.
  await restoreOwnerTokenAfterInterruptedEmailChange();
}
