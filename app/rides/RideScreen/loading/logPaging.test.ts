import { LogPaging, type LogConnectionPage } from './logPaging';

type PageLog = NonNullable<NonNullable<LogConnectionPage['edges']>[number]>;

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

const connection = (edges: PageLog[], endCursor: string | null): LogConnectionPage => ({
  __typename: 'RideLogConnection',
  edges,
  pageInfo: { __typename: 'PageInfo', hasNextPage: endCursor !== null, endCursor },
});

const answer = (page: Partial<LogConnectionPage> | null) =>
  ({ user: { ride: { logConnection: page } } }) as unknown as Parameters<LogPaging['merge']>[1];

describe('log paging', () => {
  it('asks for each cursor once, renders in between asking for nothing', () => {
    const paging = new LogPaging();
    const first = connection(logs(0, 2), '2');
    expect(paging.next(first)).toBe('2');
    expect(paging.next(first)).toBeUndefined();
    expect(paging.merge('2', answer(connection(logs(2, 4), '4')))).toBe(true);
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
    expect(paging.merge('2', answer(connection(logs(2, 4), '4')))).toBe(false);
    expect(paging.receivedCount).toBe(4);
  });

  it('ends with what was merged when an answer has no page info', () => {
    const paging = new LogPaging();
    paging.next(connection(logs(0, 2), '2'));
    paging.merge('2', answer({ edges: logs(2, 3) }));
    expect(paging.complete).toBe(true);
    expect(paging.receivedCount).toBe(3);
  });

  it('asks again for a page whose request failed', () => {
    const paging = new LogPaging();
    const first = connection(logs(0, 2), '2');
    expect(paging.next(first)).toBe('2');
    paging.failed('2');
    expect(paging.next(first)).toBe('2');
  });

  it('starts over from a new answer of the ride query, dropping pages asked for before it', () => {
    const paging = new LogPaging();
    paging.next(connection(logs(0, 2), '2'));
    paging.merge('2', answer(connection(logs(2, 4), '4')));
    paging.next(connection(logs(0, 2), '2'));
    const again = connection(logs(0, 2), '2');
    expect(paging.next(again)).toBe('2');
    expect(paging.merge('4', answer(connection(logs(4, 6), null)))).toBe(false);
    expect(paging.receivedCount).toBe(2);
  });

  it('asks for nothing while the cache holds no connection, or the last page', () => {
    const paging = new LogPaging();
    expect(paging.next(undefined)).toBeUndefined();
    expect(paging.next(connection(logs(0, 2), null))).toBeUndefined();
    expect(paging.complete).toBe(true);
  });
});
