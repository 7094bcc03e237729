import { useQuery } from '@apollo/client/react';

import { GET_USER_SPECIAL_MODE } from './documents/userDocuments';

/** Whether the cached user is in beta mode; false when the cache says nothing. */
export function useGetIsUserInBetaModeFromCache(): { isUserInBetaMode: boolean } {
  const { data } = useQuery(GET_USER_SPECIAL_MODE, { fetchPolicy: 'cache-only' });
  return { isUserInBetaMode: data?.user?.specialMode?.betaMode === true };
}
