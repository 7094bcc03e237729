/** The one-time codes of the sign-up, the password reset and the e-mail change. */
import { randomInt } from 'node:crypto';

import { HOUR, recentAttempts, recordAttempt } from './guessBounds';
import type { RequestContext } from './requestContext';
import { recordMessage, type Account, type SentMessage } from './world';

/** Wrong tries a code survives; the next wrong one ends it, and a new code must be sent. */
const CODE_TRIES = 5;

/**
 * A one-time code to the account, unless one of the same kind went by the
 * same channel less than `codeRequestIntervalMs` ago, or
 * `codeRequestsPerHour` of them within the hour: then nothing is sent and
 * the code sent before still holds (or stays dead after its wrong tries).
 * The request's answer is the same either way, so the app's flow goes on to
 * the code it already sent; asking again cannot bring fresh codes to guess.
 */
export function sendCode(
  context: RequestContext,
  account: Account,
  kind: SentMessage['kind'],
  channel: SentMessage['channel'],
  to: string,
): void {
  const { world, settings } = context;
  const now = context.now();
  const key = `code:${kind}:${channel}:${account.id}`;
  const sent = recentAttempts(world, key, HOUR, now);
  const last = sent[sent.length - 1];
  if (sent.length >= settings.codeRequestsPerHour) return;
  if (last !== undefined && now - last < settings.codeRequestIntervalMs) return;
  recordAttempt(world, key, now);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  world.pendingCodes.set(`${kind}:${account.id}`, { code, to, wrongTries: 0 });
  recordMessage(world, { channel, to, kind, code, sentAt: now });
}

/**
 * Checks a code against the one pending for the account, and for `to` when
 * given (the new address of an e-mail change: a code sent to another one
 * proves nothing about it).
 */
export function takeCode(
  context: RequestContext,
  account: Account,
  kind: SentMessage['kind'],
  code: unknown,
  to?: string,
): boolean {
  const key = `${kind}:${account.id}`;
  const pending = context.world.pendingCodes.get(key);
  if (pending === undefined) return false;
  if (pending.code === String(code).trim() && (to === undefined || pending.to === to)) {
    context.world.pendingCodes.delete(key);
    return true;
  }
  pending.wrongTries += 1;
  if (pending.wrongTries >= CODE_TRIES) context.world.pendingCodes.delete(key);
  return false;
}
