import { getToken, setApiToken, setStepToken } from '../../core/signIn/signInState';
import { getItem } from '../../core/storage/getItem';
import { setItem } from '../../core/storage/setItem';
import { StorageKey } from '../../core/storage/StorageKey';

/*
 * The tokens of the e-mail change. The backend authorises the change's last
 * two requests by temporary tokens; while one of them is the API token, the
 * owner's own token waits under "UserToken" and is put back after the
 * request. Both live in the phone's protected storage, like the API token.
 * The subscriptions' WebSocket stays on the owner's token all along: the
 * backend refuses subscriptions under a temporary token.
 * None of these rejects: storage failures are reported and read as nothing.
 */

/** Keeps the latest temporary token under "TEMPORARY_TOKEN". */
export async function saveTemporaryToken(token: string): Promise<void> {
  await setItem(StorageKey.temporaryToken, token);
}

export function getTemporaryToken(): Promise<string | undefined> {
  return getItem(StorageKey.temporaryToken);
}

/**
 * Installs the kept temporary token as the API token of the HTTP requests,
 * when there is one; the WebSocket keeps the owner's token.
 */
export async function setTemporaryTokenAsApiToken(): Promise<void> {
  const token = await getTemporaryToken();
  if (token) {
    await setStepToken(token);
  }
}

/** Parks the API token held now under "UserToken", when there is one. */
export async function saveUserToken(): Promise<void> {
  const token = getToken();
  if (token) {
    await setItem(StorageKey.userToken, token);
  }
}

function getUserToken(): Promise<string | undefined> {
  return getItem(StorageKey.userToken);
}

/** Puts the parked owner's token back as the API token, when there is one. */
export async function setApiTokenFromUserToken(): Promise<void> {
  const token = await getUserToken();
  if (token) {
    await setApiToken(token);
  }
}
