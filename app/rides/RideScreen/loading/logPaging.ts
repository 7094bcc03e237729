import type { ApolloClient } from '@apollo/client';

import { LOG_CONNECTION, type LogConnectionQueryData, type RideScreenRide } from './rideDocuments';

/** A page of logs as the ride query's documents read it. */
export type LogConnectionPage = NonNullable<RideScreenRide['logConnection']>;
export type PagedLog = NonNullable<NonNullable<LogConnectionPage['edges']>[number]>;
type PageInfo = LogConnectionPage['pageInfo'];

const appendPresentLogs = (list: PagedLog[], edges: LogConnectionPage['edges'] | undefined) => {
  if (!edges) return;
  for (const log of edges) if (log !== null) list.push(log);
};

/**
 * The paging of one ride's logs. It starts from the log connection the
 * cached ride query holds (its first page) and gathers the following pages
 * itself, one after another, until the page info says no more follow. The
 * pages after the first never go into the cache: writing a long ride's
 * list there and reading it back costs far more than fetching it, and the
 * list would outlive the screen.
 *
 * - Each cursor is asked for once: the renders that come while a page is
 *   on its way ask for nothing. A failed request is forgotten, so the next
 *   render asks again.
 * - An answer is kept only when it answers the current end cursor: a page
 *   merged already, or one asked for before the ride query answered anew,
 *   is dropped (appending it would duplicate logs and corrupt every figure).
 * - An answer without page info ends the paging with what was merged.
 * - A new connection in the cache (a new answer of the ride query) starts
 *   the paging over from it.
 *
 * The pages follow one another: a cursor is opaque and only the page
 * before says which one comes next, so no page can be asked for earlier.
 */
export class LogPaging {
  private base: LogConnectionPage | null | undefined;
  private gathered: PagedLog[] = [];
  private pageInfo: PageInfo | undefined;
  private requested = new Set<string>();

  /** The cursor to ask for now, given the cached connection; none when nothing is to be asked. */
  next(cached: LogConnectionPage | null | undefined): string | undefined {
    if (cached !== this.base) this.startFrom(cached);
    if (!cached?.edges || this.pageInfo?.hasNextPage !== true) return undefined;
    const cursor = this.pageInfo.endCursor ?? '';
    if (this.requested.has(cursor)) return undefined;
    this.requested.add(cursor);
    return cursor;
  }

  /** Folds in the answer for `cursor`; false when the answer is dropped. */
  merge(cursor: string, answer: LogConnectionQueryData | undefined): boolean {
    if (this.pageInfo?.hasNextPage !== true || (this.pageInfo.endCursor ?? '') !== cursor) {
      return false;
    }
    const page = answer?.user?.ride?.logConnection;
    appendPresentLogs(this.gathered, page?.edges);
    this.pageInfo = page?.pageInfo ?? null;
    return true;
  }

  failed(cursor: string): void {
    this.requested.delete(cursor);
  }

  /** The paging follows this cached connection (it was handed to `next`). */
  follows(cached: LogConnectionPage | null | undefined): boolean {
    return cached === this.base;
  }

  /** Logs gathered so far, the cached first page included. */
  get receivedCount(): number {
    return this.gathered.length;
  }

  /** Every page is in. */
  get complete(): boolean {
    return this.base?.edges != null && this.pageInfo?.hasNextPage !== true;
  }

  /**
   * Every log of the ride in order, the first page's included, once
   * complete; the same list until the paging starts over.
   */
  get logs(): readonly PagedLog[] | undefined {
    return this.complete ? this.gathered : undefined;
  }

  private startFrom(cached: LogConnectionPage | null | undefined) {
    this.base = cached;
    this.gathered = [];
    appendPresentLogs(this.gathered, cached?.edges);
    this.pageInfo = cached?.pageInfo;
    this.requested.clear();
  }
}

/**
 * Asks for the next page of `cached`'s paging, if one is to be asked now,
 * and folds the answer in; the answer bypasses the cache. Resolves to
 * whether the answer was kept (undefined: nothing was asked); a failed
 * request is forgotten, so the next call asks again, and rejects.
 */
export function askNextLogPage(
  client: ApolloClient,
  rideId: string,
  paging: LogPaging,
  cached: LogConnectionPage | null | undefined,
): Promise<boolean> | undefined {
  const cursor = paging.next(cached);
  if (cursor === undefined) return undefined;
  return client
    .query({ query: LOG_CONNECTION, variables: { rideId, cursor }, fetchPolicy: 'no-cache' })
    .then(
      ({ data }) => paging.merge(cursor, data),
      (error: unknown) => {
        paging.failed(cursor);
        throw error;
      },
    );
}
