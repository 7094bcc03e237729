import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { errorHandler } from '../../../core/errors/errorHandler';
import type { RideLog } from '../../model/rideModel';

import { LogPaging } from './logPaging';
import { LOG_CONNECTION, RIDE, withLogConnection } from './rideDocuments';

/** After a failed page request, the screen draws again (and asks again) this much later. */
const PAGE_RETRY_MS = 1000;

/**
 * The watched ride query and the paging of its logs: after each render, as
 * long as more logs follow, the next page is asked for (once per cursor);
 * once the last page is in, the whole list goes into the cached ride, and
 * the watched query draws the screen with it. Each new answer of the ride
 * query itself starts the paging over from its first page.
 */
export function useRideLogs(rideId: string) {
  const client = useApolloClient();
  const query = useQuery(RIDE, { variables: { rideId }, notifyOnNetworkStatusChange: true });
  const [paging] = useState(() => new LogPaging());
  const [receivedCount, setReceivedCount] = useState(0);
  const [, setRetries] = useState(0);
  const ride = query.data?.user?.ride;
  const connection = ride?.logConnection;
  const edges = connection?.edges;
  const logs = useMemo<RideLog[] | undefined>(
    () => edges?.filter((log): log is NonNullable<typeof log> => log !== null),
    [edges],
  );

  useEffect(() => {
    const cursor = paging.next(connection);
    if (cursor === undefined) return;
    client
      .query({ query: LOG_CONNECTION, variables: { rideId, cursor }, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (!paging.merge(cursor, data)) return;
        if (paging.complete) {
          const whole = paging.connection();
          client.cache.updateQuery({ query: RIDE, variables: { rideId } }, (cached) =>
            withLogConnection(cached, whole),
          );
        }
        setReceivedCount(paging.receivedCount);
      })
      .catch((error: unknown) => {
        paging.failed(cursor);
        errorHandler(error);
        setTimeout(() => setRetries((count) => count + 1), PAGE_RETRY_MS);
      });
  });

  return {
    ...query,
    ride,
    logs,
    /** Logs received so far, the cached ones and the pages gathered since. */
    receivedCount: logs ? Math.max(receivedCount, logs.length) : 0,
    /** Every page is in the cache: the figures may be computed. */
    queryCompleted: logs !== undefined && connection?.pageInfo?.hasNextPage !== true,
  };
}
