import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { getLocale } from '../../core/i18n/getLocale';

/**
 * A watched query of the user in the app's language, network status
 * included; `refetchUserData` asks the network again and settles with its
 * answer (it rejects when the request fails).
 */
export function useGetUserData<TData>(query: TypedDocumentNode<TData, { locale?: string | null }>) {
  const { data, refetch } = useQuery(query, {
    variables: { locale: getLocale() },
    notifyOnNetworkStatusChange: true,
  });
  const refetchUserData = useCallback(() => refetch(), [refetch]);
  return { userData: data, refetchUserData };
}
