import { useQuery } from '@apollo/client/react';

import { GET_USER_ID } from './documents/userDocuments';

/** The signed-in user's id from the cache alone; nothing when the cache holds none. */
export function useGetUserIdFromCache(): string | undefined {
  const { data } = useQuery(GET_USER_ID, { fetchPolicy: 'cache-only' });
  return data?.user?.id ?? undefined;
}
