/** The shapes of the stand-in backend's resolvers. */
import type { Language } from './constants';
import type { RequestContext } from './requestContext';
import type { Account } from './world';

/** What a `User` resolves from. */
export interface UserSource {
  /**
   * A resolver reads the stored account itself through this, so fields show its state at the time
   * they resolve.
   */
  account: Account;
  language: Language;
}

export type Args = Record<string, unknown>;
export type Resolver<Source = unknown> = (
  source: Source,
  args: Args,
  context: RequestContext,
) => unknown;

/**
 * Told from a plain resolver by its `subscribe` key when the schema is built; both functions then
 * go onto the same field.
 */
export interface SubscriptionResolver {
  subscribe: Resolver;
  resolve: Resolver;
}

export interface ResolverMap {
  /**
   * `never` as the source lets resolvers of different source types share one map.
   */
  [typeName: string]: Record<string, Resolver<never> | SubscriptionResolver>;
}
