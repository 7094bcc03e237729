/** An unsigned JWT whose expiry is `msFromNow` away (the app never checks signatures). */
export function jwtExpiringIn(msFromNow: number, now = Date.now()): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp: Math.floor((now + msFromNow) / 1000) })}.sig`;
}

export const ONE_HOUR = 3_600_000;
