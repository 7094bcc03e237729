import type { LocalState } from '@apollo/client/local-state';

/** The local resolvers: none, the app has no local-only fields. */
export function getResolvers(): LocalState.Resolvers {
  return {};
}
