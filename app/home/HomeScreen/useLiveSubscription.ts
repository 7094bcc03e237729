import type { TypedDocumentNode } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';

/**
 * A live update (a subscription without variables) of a mounted screen,
 * outside the cache: `onPayload` receives each payload. The subscription
 * client keeps it running across lost connections and token changes; it
 * ends when the screen unmounts.
 */
export function useLiveSubscription<Data>(
  document: TypedDocumentNode<Data, Record<string, never>>,
  onPayload: (data: Data) => void,
): void {
  useSubscription(document, {
    fetchPolicy: 'no-cache',
    ignoreResults: true,
    onData: ({ data }) => {
      if (data.data) onPayload(data.data);
    },
  });
}
