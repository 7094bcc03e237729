/*
 * Drives `LogPaging` with hand-built connections, then `askNextLogPage` through an Apollo client
 * whose link is scripted. In the first group the tests play the screen's part themselves: they
 * take a cursor from `next` and hand the answer to `merge`. Log ids carry their index, so a lost,
 * repeated or misplaced page shows in the list of ids. The paging tells connections apart by
 * object identity, so passing the same object again stands for another render, and building an
 * equal one stands for a new answer of the ride query.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { cacheTypePolicies } from '../../../core/graphql/cacheTypePolicies';

import { askNextLogPage, LogPaging, type LogConnectionPage } from './logPaging';

type PageLog = NonNullable<NonNullable<LogConnectionPage['edges']>[number]>;

/**
 * `to` is left out: logs(0, 2) gives log-0 and log-1, so it joins logs(2, 4) without gap or
 * overlap.
 */
const logs = (from: number, to: number): PageLog[] =>
  Array.from({ length: to - from }, (_, index) => ({
    __typename: 'RideLog',
    id: `log-${from + index}`,
    longitude: 2,
    latitude: 48,
    lap: null,
    speed: null,
    tilt: null,
    gpsTimestamp: null,
    acceleration: null,
    direction: null,
  }));

/**
 * `endCursor` alone decides whether more follows: null makes a last page. The cursors used below
 * happen to equal the number of logs before the next page, but the paging only compares them as
 * strings.
 */
const connection = (edges: PageLog[], endCursor: string | null): LogConnectionPage => ({
  __typename: 'RideLogConnection',
  edges,
  pageInfo: { __typename: 'PageInfo', hasNextPage: endCursor !== null, endCursor },
});

/**
 * The cast admits pages without edges or page info, which the query's type would refuse.
 */
const answer = (page: Partial<LogConnectionPage> | null) =>
  ({ user: { ride: { logConnection: page } } }) as unknown as Parameters<LogPaging['merge']>[1];

describe('log paging', () => {
  it('asks for each cursor once, renders in between asking for nothing', () => {
    const paging = new LogPaging();
    const first = connection(logs(0, 2), '2');
    expect(paging.next(first)).toBe('2');
    // '2' stays among the requested cursors while its page is on its way, so this second render
    // gets nothing.
    expect(paging.next(first)).toBeUndefined();
    expect(paging.merge('2', answer(connection(logs(2, 4), '4')))).toBe(true);
    // The cursor now comes from the merged page's info, although the connection passed in still
    // ends at '2'.
    expect(paging.next(first)).toBe('4');
    expect(paging.merge('4', answer(connection(logs(4, 5), null)))).toBe(true);
    expect(paging.next(first)).toBeUndefined();
    expect(paging.complete).toBe(true);
    expect(paging.logs?.map((log) => log.id)).toEqual(logs(0, 5).map((l) => l.id));
  });

  it('drops an answer whose cursor was merged already', () => {
    const paging = new LogPaging();
    const first = connection(logs(0, 2), '2');
    paging.next(first);
    expect(paging.merge('2', answer(connection(logs(2, 4), '4')))).toBe(true);
    // The first merge moved the end cursor to '4', so '2' no longer matches. Had it been appended
    // again, the count would be 6 instead of 4.
    expect(paging.merge('2', answer(connection(logs(2, 4), '4')))).toBe(false);
    expect(paging.receivedCount).toBe(4);
  });

  it.each<[string, Parameters<LogPaging['merge']>[1], number]>([
    ['an answer without page info', answer({ edges: logs(2, 3) }), 3],
    ['an answer without page info or logs', answer({}), 2],
    ['an answer without a connection', answer(null), 2],
    [
      'an answer without the ride',
      { user: { ride: null } } as unknown as Parameters<LogPaging['merge']>[1],
      2,
    ],
    ['an answer without the user', { user: null } as Parameters<LogPaging['merge']>[1], 2],
    ['no answer at all', undefined, 2],
  ])('ends with what was merged on %s', (_case, received, count) => {
    const paging = new LogPaging();
    const first = connection(logs(0, 2), '2');
    paging.next(first);
    // Even an undefined answer is accepted, because it answers the current cursor; its missing
    // page info then reads as "no more pages". Only the first case brings a log, hence 3 there and
    // 2 elsewhere.
    expect(paging.merge('2', received)).toBe(true);
    expect(paging.complete).toBe(true);
    expect(paging.receivedCount).toBe(count);
    expect(paging.logs).toHaveLength(count);
    expect(paging.next(first)).toBeUndefined();
  });

  it('asks again for a page whose request failed', () => {
    const paging = new LogPaging();
    const first = connection(logs(0, 2), '2');
    expect(paging.next(first)).toBe('2');
    // Frees the cursor without touching the end cursor, so the next call hands out '2' once more.
    paging.failed('2');
    expect(paging.next(first)).toBe('2');
  });

  it('starts over from a new answer of the ride query, dropping pages asked for before it', () => {
    const paging = new LogPaging();
    paging.next(connection(logs(0, 2), '2'));
    paging.merge('2', answer(connection(logs(2, 4), '4')));
    // Equal in content but a different object, so the paging restarts and the two logs merged
    // above are dropped.
    paging.next(connection(logs(0, 2), '2'));
    const again = connection(logs(0, 2), '2');
    // '2' was handed out just before for the previous connection; restarting clears the requested
    // cursors, so it can be asked again.
    expect(paging.next(again)).toBe('2');
    // '4' belongs to the run that was dropped. The end cursor is back at '2', so the late answer
    // is refused and the count stays at 2.
    expect(paging.merge('4', answer(connection(logs(4, 6), null)))).toBe(false);
    expect(paging.receivedCount).toBe(2);
  });

  // The boolean is the expected `complete`. It needs edges: without them nothing can be asked, yet
  // the paging isn't complete, while logs without page info count as the last page.
  it.each<[string, LogConnectionPage | null | undefined, boolean]>([
    ['no connection', undefined, false],
    ['a null connection', null, false],
    [
      'a connection without logs',
      { __typename: 'RideLogConnection', edges: null, pageInfo: null },
      false,
    ],
    [
      'a connection without page info',
      { __typename: 'RideLogConnection', edges: logs(0, 2), pageInfo: null },
      true,
    ],
    ['the last page', connection(logs(0, 2), null), true],
  ])('asks for nothing while the cache holds %s', (_case, cached, complete) => {
    const paging = new LogPaging();
    expect(paging.next(cached)).toBeUndefined();
    expect(paging.complete).toBe(complete);
    // Holds for undefined too, which is the base a new paging has before any call to `next`.
    expect(paging.follows(cached)).toBe(true);
  });

  it('knows nothing, and keeps no answer, before it was handed a connection', () => {
    const paging = new LogPaging();
    expect(paging.complete).toBe(false);
    expect(paging.logs).toBeUndefined();
    // With no page info there is no end cursor to match, so whatever the cursor, the answer is
    // refused.
    expect(paging.merge('2', answer(connection(logs(2, 4), null)))).toBe(false);
    expect(paging.receivedCount).toBe(0);
  });
});

describe('asking for the next page', () => {
  /** A client whose first page request fails, as a cut connection does; the ones after answer. */
  function clientFailingOnce() {
    const cursors: unknown[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Recorded before the check below, so a length of 1 means the first request, and failed
          // asks are listed too.
          cursors.push(operation.variables.cursor);
          if (cursors.length === 1) {
            observer.error(new TypeError('Network request failed'));
            return;
          }
          observer.next({
            data: {
              user: {
                __typename: 'User',
                id: 'user-1',
                ride: {
                  __typename: 'RideRecord',
                  id: 'ride-1',
                  logConnection: connection(logs(2, 4), null),
                },
              },
            },
          });
          observer.complete();
        }),
    );
    const client = new ApolloClient({
      cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
      link,
    });
    return { client, cursors };
  }

  it('marks a failed request failed, so the page is asked for again and merged', async () => {
    const { client, cursors } = clientFailingOnce();
    const paging = new LogPaging();
    const first = connection(logs(0, 2), '2');
    // The rejection passes through only after the paging has forgotten the cursor, so once this
    // await ends the page can be asked for again.
    await expect(askNextLogPage(client, 'ride-1', paging, first)).rejects.toThrow(
      'Network request failed',
    );
    expect(paging.complete).toBe(false);
    await expect(askNextLogPage(client, 'ride-1', paging, first)).resolves.toBe(true);
    expect(cursors).toEqual(['2', '2']);
    expect(paging.logs?.map((log) => log.id)).toEqual(logs(0, 4).map((log) => log.id));
    // Nothing more to ask.
    expect(askNextLogPage(client, 'ride-1', paging, first)).toBeUndefined();
  });
});
