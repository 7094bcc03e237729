import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorHandler } from '../../../core/crashReports/errorHandler';
import { networkErrorAlert } from '../../../core/errors/errorAlerts';
import { descriptionFromErrorCode, titleFromErrorCode } from '../../../core/errors/errorTexts';
import { getErrorCodeFromGraphQlError } from '../../../core/errors/getErrorCodeFromGraphQlError';
import type { RideLog } from '../../model/rideModel';

import { askNextLogPage, LogPaging, type LogConnectionPage } from './logPaging';
import { PageRetries } from './pageRetries';
import { RIDE } from './rideDocuments';
import { watchRideLogs } from './rideLogWatchers';

const presentLogs = <Log>(edges: readonly (Log | null)[]): Log[] =>
  edges.filter((log): log is Log => log !== null);

/** The failure's own texts, with "Cancel" and "Retry". */
function alertPageFailure(error: unknown, retry: () => void) {
  const code = getErrorCodeFromGraphQlError(error);
  networkErrorAlert(retry, titleFromErrorCode()[code], descriptionFromErrorCode()[code]);
}

/**
 * The watched ride query and the paging of its logs. The ride query brings
 * the ride record and the first page, which the cache holds; after each
 * render, as long as more logs follow, the next page is asked for (once per
 * cursor) and kept by the paging, not the cache. Once the last page is in,
 * `logs` is the whole list. Each new answer of the ride query itself starts
 * the paging over from its first page.
 *
 * A page that fails is asked again later and later (`PageRetries`); the
 * first failure of a run is reported, and after a few the owner gets the
 * error alert, whose "Retry" asks at once.
 */
export function useRideLogs(rideId: string) {
  const client = useApolloClient();
  const query = useQuery(RIDE, { variables: { rideId }, notifyOnNetworkStatusChange: true });
  const [paging] = useState(() => new LogPaging());
  const [retries] = useState(() => new PageRetries());
  // Raised at each merged page: the paging lives outside React's state.
  const [, setMergedPages] = useState(0);
  // Raised when a failed page is to be asked again.
  const [, setRetryRounds] = useState(0);
  // Set while a failed page waits to be asked again: no render asks meanwhile.
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);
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

  const stopWaiting = useCallback(() => {
    clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
  }, []);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWaiting();
    };
  }, [stopWaiting]);

  const askAgainNow = useCallback(() => {
    if (!mounted.current) return;
    stopWaiting();
    retries.askedByOwner();
    setRetryRounds((count) => count + 1);
  }, [retries, stopWaiting]);

  useEffect(() => {
    if (!paging.follows(connection)) {
      // A new answer of the ride query: its pages have not failed yet.
      stopWaiting();
      retries.reset();
    }
    if (retryTimer.current !== undefined) return;
    const base: LogConnectionPage | null | undefined = connection;
    askNextLogPage(client, rideId, paging, base)?.then(
      (merged) => {
        retries.reset();
        if (merged) setMergedPages((count) => count + 1);
      },
      (error: unknown) => {
        // Gone, or a page of an earlier answer: nothing waits for it.
        if (!mounted.current || !paging.follows(base)) return;
        const steps = retries.failed();
        if (steps.report) errorHandler(error);
        if (steps.alert) alertPageFailure(error, askAgainNow);
        retryTimer.current = setTimeout(() => {
          retryTimer.current = undefined;
          setRetryRounds((count) => count + 1);
        }, steps.retryInMs);
      },
    );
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
