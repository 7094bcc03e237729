import { graphql } from '../../../core/graphql/generated';
import type { LogConnectionQuery, RideQuery } from '../../../core/graphql/generated/graphql';

export type LogConnectionQueryData = LogConnectionQuery;

/** The ride as the ride screen reads it. */
export type RideScreenRide = NonNullable<NonNullable<RideQuery['user']>['ride']>;

/**
 * The ride and the first page of its logs (the server picks the page size),
 * which the cache holds in the ride's field "logConnection" while a screen
 * shows the ride. `length`, the number of logs the ride holds, sizes the
 * loader.
 */
export const RIDE = graphql(`
  query Ride($rideId: ID!) {
    user {
      id
      email
      ride(id: $rideId) {
        id
        name
        startTime
        endTime
        startLocation
        endLocation
        distance
        laps
        trackModeEnabled
        length
        logConnection(cursor: "") @connection(key: "logConnection") {
          ...RideLogPageFields
        }
      }
    }
  }
`);

/** The page of a ride's logs after `cursor`, asked past the cache (the paging keeps it). */
export const LOG_CONNECTION = graphql(`
  query LogConnection($rideId: ID!, $cursor: String) {
    user {
      id
      ride(id: $rideId) {
        id
        logConnection(cursor: $cursor) @connection(key: "logConnection") {
          ...RideLogPageFields
        }
      }
    }
  }
`);
