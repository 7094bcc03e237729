import type { ApolloClient } from '@apollo/client';

import { QUERY_USER_DATA_FOR_LOGIN } from './documents/userDocuments';

/**
 * Whether the signed-in account has a tracker, asked of the network with the
 * API token held now. Rejects with the query's failure, or when no user
 * comes back.
 */
export async function getDoesUserHaveDevice(client: ApolloClient): Promise<boolean> {
  const { data } = await client.query({
    query: QUERY_USER_DATA_FOR_LOGIN,
    fetchPolicy: 'network-only',
  });
  if (!data?.user) throw new Error('The account query answered no user');
  return (data.user.devices?.length ?? 0) > 0;
}
