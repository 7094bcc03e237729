import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { refetchData } from '../../core/graphql/refetchData';

/** Starts one refetch and calls `done` when it has ended, well or not; it may be cancelled. */
export type RefetchOnce = (done: () => void) => { cancel: () => void } | undefined;

export interface RefreshQueue {
  /** Asks for a refresh: one starts now, or one more follows the one under way. */
  request: () => void;
  /** The screen went away: a refetch still waiting is cancelled, nothing more starts. */
  stop: () => void;
  /** The screen is shown (again). */
  resume: () => void;
  /** What a refresh runs: the screen's latest refetch. */
  setRefetchOnce: (refetchOnce: RefetchOnce) => void;
}

/**
 * One refetch at a time. Asking while one waits or runs starts nothing at
 * once, but is not lost either: one more refetch follows, so a change the
 * backend announced during a refetch is fetched too.
 */
export function createRefreshQueue(
  initialRefetchOnce: RefetchOnce,
  onRefreshingChange: (isRefreshing: boolean) => void,
): RefreshQueue {
  let refetchOnce = initialRefetchOnce;
  let isRunning = false;
  let isAskedAgain = false;
  let isStopped = false;
  let current: ReturnType<RefetchOnce>;

  const start = () => {
    isRunning = true;
    onRefreshingChange(true);
    current = refetchOnce(() => {
      if (isStopped) return;
      if (isAskedAgain) {
        isAskedAgain = false;
        start();
      } else {
        isRunning = false;
        onRefreshingChange(false);
      }
    });
  };

  return {
    request: () => {
      if (isStopped) return;
      if (isRunning) {
        isAskedAgain = true;
      } else {
        start();
      }
    },
    stop: () => {
      isStopped = true;
      current?.cancel();
      isRunning = false;
      isAskedAgain = false;
    },
    resume: () => {
      isStopped = false;
    },
    setRefetchOnce: (next) => {
      refetchOnce = next;
    },
  };
}

/**
 * The list's refresh flag and its setter: true asks for a refresh, which
 * refetches once running interactions and animations are over (a failure is
 * reported and shown); the flag is true until the last refetch asked for has
 * ended.
 */
export function useRefreshQueue(
  refetch: () => Promise<unknown>,
): [isRefreshing: boolean, refresh: (wanted: boolean) => void] {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [queue] = useState(() => createRefreshQueue(() => undefined, setIsRefreshing));
  useLayoutEffect(() => {
    queue.setRefetchOnce((done) => refetchData(true, refetch, done));
  }, [queue, refetch]);
  useEffect(() => {
    queue.resume();
    return () => queue.stop();
  }, [queue]);
  const refresh = useCallback(
    (wanted: boolean) => {
      if (wanted) queue.request();
    },
    [queue],
  );
  return [isRefreshing, refresh];
}
