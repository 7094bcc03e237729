import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { getLocale } from '../../core/i18n/getLocale';
import { useQueryErrorAlert } from '../modalEdit/useQueryErrorAlert';

/**
 * A list of the backend's choices in the app's language, watched; a failed
 * fetch raises the core's alert, whose "Retry" fetches it again.
 */
export function useLocalizedChoices<Data>(
  query: TypedDocumentNode<Data, { locale?: string | null }>,
) {
  const { data, error, refetch } = useQuery(query, {
    variables: { locale: getLocale() },
    notifyOnNetworkStatusChange: true,
  });
  useQueryErrorAlert(error, refetch);
  return data;
}
