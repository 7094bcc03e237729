import { getItem } from '../storage/getItem';
import { StorageKey } from '../storage/StorageKey';
import { removeEmailChangeTokens } from './emailChangeTokenKeys';
import { setApiToken } from './signInState';

/**
 * Repairs an e-mail change that the app did not finish (killed while a
 * temporary token was the API token): the owner's token parked under
 * "UserToken" becomes the API token again. Both tokens of the change are
 * deleted in any case. Runs at start, after the stored values are read and before the
 * GraphQL client is built. Never rejects.
 */
export async function restoreOwnerTokenAfterInterruptedEmailChange(): Promise<void> {
  const parked = await getItem(StorageKey.userToken);
  if (parked !== undefined && parked !== '') {
    await setApiToken(parked);
  }
  // A change cannot go on after a restart: whatever it left goes.
  await removeEmailChangeTokens();
}
