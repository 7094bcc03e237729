import { removeItem } from '../storage/removeItem';
import { StorageKey } from '../storage/StorageKey';

/**
 * Deletes the two tokens that the e-mail change keeps while it runs: the
 * latest temporary token and the owner's token parked beside it. They are
 * secrets, so they go as soon as the owner's own token is back for good: at
 * the end of the code check, when the owner leaves the change, whenever the
 * API token is emptied (sign-in, sign-up, demo, logout) and at start after an
 * interrupted change. Never rejects.
 */
export async function removeEmailChangeTokens(): Promise<void> {
  await removeItem(StorageKey.temporaryToken);
  await removeItem(StorageKey.userToken);
}
