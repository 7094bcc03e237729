/**
 * What every resolver of the stand-in backend is given: the world, the
 * settings and who asks (the request's or the connection's token).
 */
import { pickLanguage, type Language } from './constants';
import type { EventHub } from './eventHub';
import type { BackendSettings } from './settings';
import { readBearer, verifyToken, type TokenClaims } from './tokens';
import type { Account, World } from './world';

export interface RequestContext {
  world: World;
  hub: EventHub;
  settings: BackendSettings;
  /** The verified claims of the request's token; null without a valid one. */
  claims: TokenClaims | null;
  /** A token was sent that is malformed, forged or expired. */
  badToken: boolean;
  /** The language of the Accept-Language header (English without one), read once per request or connection. */
  language: Language;
  /** The clock of the bounds on guessing and of the messages sent (tests set their own). */
  now: () => number;
  /** Runs a task later, unless the backend stops first. */
  schedule: (task: () => void, delayMs: number) => void;
  /** Closes the account's live connections opened under sessions it has ended. */
  endEarlierConnections: (account: Account) => void;
}

/** What a context is made of besides the request's own headers. */
export type ContextSources = Omit<RequestContext, 'claims' | 'badToken' | 'language'>;

/** The context of a request or connection from its authorization and language headers. */
export function requestContext(
  sources: ContextSources,
  authorization: unknown,
  acceptLanguage: unknown,
): RequestContext {
  const present = authorization !== undefined && authorization !== null;
  const bearer = readBearer(authorization);
  const claims = bearer === null ? null : verifyToken(bearer, sources.settings.tokenSecret);
  return {
    ...sources,
    claims,
    badToken: present && claims === null,
    language: pickLanguage(typeof acceptLanguage === 'string' ? acceptLanguage : null),
  };
}
