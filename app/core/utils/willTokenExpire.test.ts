/*
 * Checks when a token counts as expired or about to expire, using tokens built here and a clock
 * fixed at NOW. willTokenExpire takes its current time from Date.now() unless given one, so faking
 * the system time controls the result. Real timers return after each test.
 */
import { willTokenExpire } from './willTokenExpire';

const base64Url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const header = base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
/**
 * Decoding reads only the payload and does not verify the signature, so a fixed word can stand in
 * the third part.
 */
const jwtWith = (payload: unknown) => `${header}.${base64Url(JSON.stringify(payload))}.signature`;

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);
const ONE_HOUR = 3_600_000;
const expInSeconds = (ms: number) => ms / 1000;

describe('willTokenExpire', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(NOW));
  afterEach(() => jest.useRealTimers());

  // The comparison is strict: an expiry equal to now plus one hour is not earlier than the limit,
  // and moving the clock by 1 ms makes it so.
  it('keeps a token that expires exactly one hour from now, and drops it one millisecond later', () => {
    const token = jwtWith({ exp: expInSeconds(NOW + ONE_HOUR) });
    expect(willTokenExpire(token)).toBe(false);
    jest.setSystemTime(NOW + 1);
    expect(willTokenExpire(token)).toBe(true);
  });

  it.each([
    ['a day left', NOW + 24 * ONE_HOUR, false],
    ['59 minutes left', NOW + ONE_HOUR - 60_000, true],
    ['already expired', NOW - ONE_HOUR, true],
  ])('judges a token with %s', (_label, expiry, expired) => {
    expect(willTokenExpire(jwtWith({ exp: expInSeconds(expiry) }))).toBe(expired);
  });

  it('reads a token behind "Bearer "', () => {
    expect(willTokenExpire(`Bearer ${jwtWith({ exp: expInSeconds(NOW + 2 * ONE_HOUR) })}`)).toBe(
      false,
    );
  });

  it('reads a payload with URL-safe characters and no padding', () => {
    // "~~~" encodes to "fn5+" in Base64 and "fn5-" in base64url; the odd
    // length of the payload leaves its padding off.
    const token = jwtWith({ exp: expInSeconds(NOW + 2 * ONE_HOUR), n: '~~~', x: 'ab' });
    // These two checks guard the test data: a payload that lost its URL-safe character or had a
    // length divisible by four would no longer exercise the decoding in question.
    expect(token.split('.')[1]).toMatch(/-|_/);
    expect((token.split('.')[1] ?? '').length % 4).not.toBe(0);
    expect(willTokenExpire(token)).toBe(false);
  });

  // Three routes lead to true. Absent, null and empty tokens return at once; malformed ones and
  // the null payload throw and are caught; a missing or text expiry is read as 0, long before the
  // limit.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['not a JWT', 'not-a-jwt'],
    ['without a second part', `${header}.`],
    ['with a payload that is not JSON', `${header}.${base64Url('{exp:')}.sig`],
    ['with a payload that is not Base64', `${header}.%%%%.sig`],
    ['without an expiry claim', jwtWith({ sub: 'u1' })],
    ['with a text expiry', jwtWith({ exp: 'never' })],
    ['with a null payload', `${header}.${base64Url('null')}.sig`],
  ])('counts a token %s as expired', (_label, token) => {
    expect(willTokenExpire(token)).toBe(true);
  });
});
