import type { TypedDocumentNode } from '@apollo/client';
import { useSubscription } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

/** A completed subscription is opened again after this pause, so a backend that keeps completing it is not flooded. */
export const RESUBSCRIBE_DELAY_MS = 1000;

/**
 * A live update (a subscription without variables) of a mounted screen, outside the cache: `onPayload` receives
 * each payload. The subscription stays open for as long as the screen is
 * mounted: the subscription client resends it by itself after a lost
 * connection, and when the client closes it for a token change it is opened
 * again, on the new connection (after `RESUBSCRIBE_DELAY_MS`).
 */
export function useLiveSubscription<Data>(
  document: TypedDocumentNode<Data, Record<string, never>>,
  onPayload: (data: Data) => void,
): void {
  const onPayloadRef = useRef(onPayload);
  useEffect(() => {
    onPayloadRef.current = onPayload;
  }, [onPayload]);

  const restartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restartRef = useRef<() => void>(() => undefined);
  const { restart } = useSubscription(document, {
    fetchPolicy: 'no-cache',
    ignoreResults: true,
    onData: ({ data }) => {
      if (data.data) onPayloadRef.current(data.data);
    },
    onComplete: () => {
      restartTimer.current = setTimeout(() => restartRef.current(), RESUBSCRIBE_DELAY_MS);
    },
  });
  useEffect(() => {
    restartRef.current = restart;
  }, [restart]);
  useEffect(() => () => clearTimeout(restartTimer.current), []);
}
