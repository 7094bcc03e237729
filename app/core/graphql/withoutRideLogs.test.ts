/*
 * Writes pages of ride logs into a real cache under the app's type policies, then checks how they
 * merge and what the persisted copy keeps. The page helper builds each write and edgeIds reads the
 * merged list back. The order of the writes matters, since a later page is judged against the end
 * cursor held at that moment.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { cacheTypePolicies } from './cacheTypePolicies';
import { withoutRideLogs } from './withoutRideLogs';

const RIDE = gql`
  query Ride($cursor: String) {
    ride {
      id
      name
      logConnection(cursor: $cursor) @connection(key: "logConnection") {
        pageInfo {
          hasNextPage
          endCursor
        }
        edges {
          id
          speed
        }
      }
    }
  }
`;

/**
 * The cursor is the one the page was asked with, empty for a first page; a null endCursor also
 * makes hasNextPage false.
 */
const page = (ids: string[], endCursor: string | null, cursor: string) => ({
  query: RIDE,
  variables: { cursor },
  data: {
    ride: {
      __typename: 'RideRecord',
      id: 'ride-1',
      name: 'Loop',
      logConnection: {
        __typename: 'RideLogConnection',
        pageInfo: { __typename: 'PageInfo', hasNextPage: endCursor !== null, endCursor },
        edges: ids.map((id) => ({ __typename: 'RideLog', id, speed: 10 })),
      },
    },
  },
});

type RideData = { ride: { logConnection: { edges: { id: string }[] } } };

const edgeIds = (cache: InMemoryCache) =>
  cache
    .readQuery<RideData>({ query: RIDE, variables: { cursor: '' } })
    ?.ride.logConnection.edges.map((log) => log.id);

describe('ride log pages in the cache', () => {
  it('replace on a first page, append on the page after the end cursor, drop any other', () => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    cache.writeQuery(page(['a', 'b'], 'c2', ''));
    // Asked with c2, the end cursor of the first page, so it is appended and the held end cursor
    // becomes c4. That is why the repeat with c2 and the page asked with c9 no longer match.
    cache.writeQuery(page(['c', 'd'], 'c4', 'c2'));
    // The same page again, and a page of another paging: dropped.
    cache.writeQuery(page(['c', 'd'], 'c4', 'c2'));
    cache.writeQuery(page(['x'], null, 'c9'));
    expect(edgeIds(cache)).toEqual(['a', 'b', 'c', 'd']);
    cache.writeQuery(page(['a'], 'c1', ''));
    expect(edgeIds(cache)).toEqual(['a']);
  });

  it('are left out of the persisted copy, the ride record kept', async () => {
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    cache.writeQuery(page(['a', 'b'], null, ''));
    const persisted = await withoutRideLogs(cache.extract() as Record<string, unknown>);
    // The text RideLog also occurs in RideLogConnection, so this rules out both the log entries
    // and the connection that listed them.
    expect(JSON.stringify(persisted)).not.toContain('RideLog');
    expect(persisted['RideRecord:ride-1']).toEqual({
      __typename: 'RideRecord',
      id: 'ride-1',
      name: 'Loop',
    });
  });
});
