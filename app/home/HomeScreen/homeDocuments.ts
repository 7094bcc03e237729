/*
 * Declares the GraphQL operations that load the home's data and keep it current. The query returns
 * the whole picture in one result, and its generated types are exported under shorter names, so
 * code that reads the result follows its selection. The subscriptions declared here carry a few
 * fields and a device id, which tells whose record those fields belong to.
 */
import { graphql } from '../../core/graphql/generated';
import type { HomeDataQuery, HomeDataQueryVariables } from '../../core/graphql/generated/graphql';

/** The home's own documents: its watched query and its four live updates. */

export type HomeData = HomeDataQuery;
export type HomeDataVariables = HomeDataQueryVariables;

/** The home asks for the current device's latest three rides and latest lock event. */
export const HOME_DATA_VARIABLES = { firstRide: 3, firstLockEvent: 1 } satisfies HomeDataVariables;

/**
 * The first lock-event edge becomes the pending event, so asking for one is enough. `devices`
 * supplies the alarm map, from which the alarms of the other devices are counted.
 */
export const QUERY_HOME_DATA = graphql(`
  query HomeData($firstRide: Int, $firstLockEvent: Int) {
    user {
      id
      username
      email
      currentDevice {
        id
        name
        rideConnection(first: $firstRide) {
          edges {
            node {
              id
              startTime
              endTime
              startLocation
              endLocation
              distance
              ended
              treated
              length
              name
              mergeResult
              trackModeEnabled
            }
          }
        }
        lockEventConnection(first: $firstLockEvent) {
          edges {
            node {
              id
              timestamp
              level
            }
          }
        }
        latitude
        longitude
        lockEventTimestamp
        lockEnabled
        activated
        vehicleType
      }
      devices {
        id
        lockEventTimestamp
      }
      specialMode {
        betaMode
      }
      automaticLockEnabled
    }
    constants {
      id
      shopLink
      lockActivationDelay
    }
  }
`);

export const SUBSCRIPTION_POSITION_UPDATED = graphql(`
  subscription PositionUpdated {
    positionUpdated {
      deviceId
      latitude
      longitude
    }
  }
`);

/**
 * The lock state comes without position or name, so the record has to be merged over the cached
 * device, not put in its place.
 */
export const SUBSCRIPTION_DEVICE_UPDATED = graphql(`
  subscription DeviceUpdated {
    deviceUpdated {
      device {
        id
        lockEnabled
      }
    }
  }
`);

/**
 * Carries the `deviceId` that the query's lock events lack; the home state needs it to tell the
 * current device's alarm from another's.
 */
export const SUBSCRIPTION_LOCK_EVENT = graphql(`
  subscription LockEvent {
    lockEvent {
      deviceId
      timestamp
      level
    }
  }
`);

/** Shared with the ride list, so it lives in the core. */
export { SUBSCRIPTION_REFRESH_RIDES } from '../../core/graphql/documents/rideDocuments';
