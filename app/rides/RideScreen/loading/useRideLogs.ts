import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { errorHandler } from '../../../core/errors/errorHandler';
import type { RideLog } from '../../model/rideModel';

import { askNextLogPage, LogPaging } from './logPaging';
import { RIDE } from './rideDocuments';
import { watchRideLogs } from './rideLogWatchers';

/** After a failed page request, the screen draws again (and asks again) this much later. */
const PAGE_RETRY_MS = 1000;

const presentLogs = <Log>(edges: readonly (Log | null)[]): Log[] =>
  edges.filter((log): log is Log => log !== null);

/**
 * The watched ride query and the paging of its logs. The ride query brings
 * the ride record and the first page, which the cache holds; after each
 * render, as long as more logs follow, the next page is asked for (once per
 * cursor) and kept by the paging, not the cache. Once the last page is in,
 * `logs` is the whole list. Each new answer of the ride query itself starts
 * the paging over from its first page.
 */
export function useRideLogs(rideId: string) {
  const client = useApolloClient();
  const query = useQuery(RIDE, { variables: { rideId }, notifyOnNetworkStatusChange: true });
  const [paging] = useState(() => new LogPaging());
  // Raised at each merged page: the paging lives outside React's state.
  const [, setMergedPages] = useState(0);
  const [, setRetries] = useState(0);
  const ride = query.data?.user?.ride;
  const connection = ride?.logConnection;
  const edges = connection?.edges;
  const firstPageComplete = edges != null && connection?.pageInfo?.hasNextPage !== true;
  // The paging answers for the connection on screen only once it follows
  // it (from the render's effect on).
  const paged = paging.follows(connection) ? paging : undefined;
  const pagedLogs = paged?.logs;
  const firstPage = useMemo(() => (edges ? presentLogs(edges) : undefined), [edges]);
  const logs: readonly RideLog[] | undefined = firstPageComplete
    ? firstPage
    : (pagedLogs ?? firstPage);

  useEffect(() => watchRideLogs(client.cache, rideId), [client, rideId]);

  useEffect(() => {
    askNextLogPage(client, rideId, paging, connection)
      ?.then((merged) => {
        if (merged) setMergedPages((count) => count + 1);
      })
      .catch((error: unknown) => {
        errorHandler(error);
        setTimeout(() => setRetries((count) => count + 1), PAGE_RETRY_MS);
      });
  });

  return {
    ...query,
    ride,
    logs,
    /** Logs received so far, the first page's and the pages gathered since. */
    receivedCount: paged ? paged.receivedCount : (firstPage?.length ?? 0),
    /** Every page is in: the figures may be computed. */
    queryCompleted: firstPageComplete || pagedLogs !== undefined,
  };
}
