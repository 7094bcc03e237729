import { getLocale } from '../i18n/getLocale';
import { getApplicationVersion, getOsName, getOsVersion } from '../platform/device/appInfo';
import { getConnectionToken, getToken } from '../signIn/signInState';

/** "Orvane/2.4.1 (ios 17.4)". */
const getUserAgent = (): string =>
  `Orvane/${getApplicationVersion()} (${getOsName()} ${getOsVersion()})`;

/** The token given, unless it is missing, empty or only blanks. */
const usable = (token: string | undefined): string | undefined =>
  token !== undefined && token.trim() !== '' ? token : undefined;

/** Whether the WebSocket has a token to connect with now (blanks only count as none). */
export const hasConnectionToken = (): boolean => usable(getConnectionToken()) !== undefined;

/** "Bearer <token>", or nothing at all without a token (never "Bearer " alone). */
function authorization(token: string | undefined): { authorization?: string } {
  const held = usable(token);
  return held ? { authorization: `Bearer ${held}` } : {};
}

/** The headers of an HTTP request, read at the moment it is sent. */
export const getRequestHeaders = (): Record<string, string> => ({
  'User-Agent': getUserAgent(),
  'Accept-Language': getLocale(),
  'Accept-Encoding': 'gzip',
  ...authorization(getToken()),
});

/**
 * The connection_init parameters of a WebSocket connection, read at each
 * (re)connection: with the session's token, also while an account flow's
 * requests run on a step token.
 */
export const getConnectionParams = (): Record<string, string> => ({
  'User-Agent': getUserAgent(),
  'Accept-Language': getLocale(),
  ...authorization(getConnectionToken()),
});
