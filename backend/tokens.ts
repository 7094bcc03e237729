/**
 * The backend's own API tokens: JWTs signed with HMAC-SHA256. The scope says
 * what a token may do: "user" is a full session; the others are the
 * short-lived steps of the sign-up, password-reset and e-mail-change flows.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type TokenScope =
  'user' | 'signUp' | 'resetRequest' | 'reset' | 'emailChangePassword' | 'emailChangeCode';

export interface TokenClaims {
  sub: string;
  scope: TokenScope;
  iat: number;
  exp: number;
  /** The address an e-mail change is waiting to confirm. */
  email?: string;
  /** Makes each token unique. */
  jti?: string;
  /** The account's session generation when the token was signed (0 when absent). */
  gen?: number;
}

const base64Url = (value: Buffer | string): string => Buffer.from(value).toString('base64url');

const sign = (input: string, secret: string): string =>
  createHmac('sha256', secret).update(input).digest('base64url');

const HEADER = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

export function signToken(
  claims: Omit<TokenClaims, 'iat' | 'exp'>,
  secret: string,
  lifetimeSeconds: number,
  now = Date.now(),
): string {
  const iat = Math.floor(now / 1000);
  const payload = base64Url(JSON.stringify({ ...claims, iat, exp: iat + lifetimeSeconds }));
  return `${HEADER}.${payload}.${sign(`${HEADER}.${payload}`, secret)}`;
}

/** The token's claims, or null when it is malformed, forged or expired. */
export function verifyToken(token: string, secret: string, now = Date.now()): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return null;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`, secret));
  const actual = Buffer.from(parts[2]);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    return claims.exp * 1000 > now ? claims : null;
  } catch {
    return null;
  }
}

/** "Bearer xyz" → "xyz"; anything else → null. */
export function readBearer(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}
