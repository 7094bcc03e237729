import { getLocale } from '../i18n/getLocale';
import { getApplicationVersion, getOsName, getOsVersion } from '../platform/appInfo';
import { getToken } from '../signIn/signInState';

/** "Orvane/2.4.1 (ios 17.4)". */
const getUserAgent = (): string =>
  `Orvane/${getApplicationVersion()} (${getOsName()} ${getOsVersion()})`;

/** The API token held now; none when it is missing, empty or only blanks. */
function heldToken(): string | undefined {
  const token = getToken();
  return token !== undefined && token.trim() !== '' ? token : undefined;
}

/** Whether an API token is held now (blanks only count as none). */
export const hasApiToken = (): boolean => heldToken() !== undefined;

/** "Bearer <token>", or nothing at all without a token (never "Bearer " alone). */
function authorization(): { authorization?: string } {
  const token = heldToken();
  return token ? { authorization: `Bearer ${token}` } : {};
}

/** The headers of an HTTP request, read at the moment it is sent. */
export const getRequestHeaders = (): Record<string, string> => ({
  'User-Agent': getUserAgent(),
  'Accept-Language': getLocale(),
  'Accept-Encoding': 'gzip',
  ...authorization(),
});

/** The connection_init parameters of a WebSocket connection, read at each (re)connection. */
export const getConnectionParams = (): Record<string, string> => ({
  'User-Agent': getUserAgent(),
  'Accept-Language': getLocale(),
  ...authorization(),
});
