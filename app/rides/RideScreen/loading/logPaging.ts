import type { LogConnectionQueryData, RideScreenRide } from './rideDocuments';

/** A page of logs as the ride query's documents read it. */
export type LogConnectionPage = NonNullable<RideScreenRide['logConnection']>;
export type PagedLog = NonNullable<NonNullable<LogConnectionPage['edges']>[number]>;
type PageInfo = LogConnectionPage['pageInfo'];

const presentLogs = (edges: LogConnectionPage['edges'] | undefined): PagedLog[] =>
  (edges ?? []).filter((log): log is PagedLog => log !== null);

/**
 * The paging of one ride's logs. It starts from the log connection the
 * cached ride query holds (its first page) and gathers the following pages,
 * one after another, until the page info says no more follow; the screen
 * then writes the whole list into the cache at once. (Folding each page
 * into the cached result would have the cache write and read the growing
 * list again at every page: quadratic on a long ride.)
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
 */
export class LogPaging {
  private base: LogConnectionPage | null | undefined;
  private logs: PagedLog[] = [];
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
    this.logs = this.logs.concat(presentLogs(page?.edges));
    this.pageInfo = page?.pageInfo ?? null;
    return true;
  }

  failed(cursor: string): void {
    this.requested.delete(cursor);
  }

  /** Logs gathered so far, the cached first page included. */
  get receivedCount(): number {
    return this.logs.length;
  }

  /** Every page is in. */
  get complete(): boolean {
    return this.base?.edges != null && this.pageInfo?.hasNextPage !== true;
  }

  /** The whole connection, to write into the cache once complete. */
  connection(): LogConnectionPage {
    return {
      __typename: 'RideLogConnection',
      ...this.base,
      pageInfo: this.pageInfo ?? null,
      edges: this.logs,
    };
  }

  private startFrom(cached: LogConnectionPage | null | undefined) {
    this.base = cached;
    this.logs = presentLogs(cached?.edges);
    this.pageInfo = cached?.pageInfo;
    this.requested.clear();
  }
}
