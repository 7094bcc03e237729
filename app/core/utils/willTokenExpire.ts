import { jwtDecode } from 'jwt-decode';

const ONE_HOUR_IN_MS = 60 * 60 * 1000;
const BEARER_PREFIX = 'Bearer ';

function readExpiryInSeconds(token: string): number {
  const jwt = token.startsWith(BEARER_PREFIX) ? token.slice(BEARER_PREFIX.length) : token;
  // Base64url payload, padding optional, parsed as JSON; throws when malformed.
  const payload = jwtDecode<{ exp?: unknown }>(jwt);
  const exp = payload.exp ?? 0;
  // An expiry that is not a number can not be trusted: read as long past.
  return typeof exp === 'number' && Number.isFinite(exp) ? exp : 0;
}

/**
 * True when the API token cannot be used for another hour: absent or empty,
 * unreadable as a JWT, or with an expiry (`exp`, seconds) earlier than one
 * hour from `now`. Expiring exactly one hour from now still counts as valid.
 */
export function willTokenExpire(token: string | null | undefined, now = Date.now()): boolean {
  if (!token) {
    return true;
  }
  try {
    return readExpiryInSeconds(token) * 1000 < now + ONE_HOUR_IN_MS;
  } catch {
    return true;
  }
}
