import { graphql } from '../../../core/graphql/generated';
import type {
  LogConnectionQuery,
  LogConnectionQueryVariables,
  RideQuery,
  RideQueryVariables,
} from '../../../core/graphql/generated/graphql';

export type RideQueryData = RideQuery;
export type RideQueryDataVariables = RideQueryVariables;
export type LogConnectionQueryData = LogConnectionQuery;
export type LogConnectionQueryDataVariables = LogConnectionQueryVariables;

/** The ride as the ride screen reads it. */
export type RideScreenRide = NonNullable<NonNullable<RideQuery['user']>['ride']>;

/** A page of a ride's logs: each log's figures and the cursor of the next page. */
export const RIDE_LOG_PAGE_FIELDS = graphql(`
  fragment RideLogPageFields on RideLogConnection {
    pageInfo {
      hasNextPage
      endCursor
    }
    edges {
      id
      longitude
      latitude
      lap
      speed
      tilt
      gpsTimestamp
      acceleration
      direction
    }
  }
`);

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
