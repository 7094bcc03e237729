import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AppConstants,
  DeviceUpdate,
  LockEvent,
  PositionUpdate,
  RefreshRidesEvent,
  User,
} from '../../core/graphql/apiTypes';

/** The home's own documents: its watched query and its four live updates. */

export interface HomeData {
  user?: User | null;
  constants?: AppConstants | null;
}

export interface HomeDataVariables {
  firstRide: number;
  firstLockEvent: number;
}

/** The home asks for the current device's latest three rides and latest lock event. */
export const HOME_DATA_VARIABLES: HomeDataVariables = { firstRide: 3, firstLockEvent: 1 };

export const QUERY_HOME_DATA: TypedDocumentNode<HomeData, HomeDataVariables> = gql`
  query ($firstRide: Int, $firstLockEvent: Int) {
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
`;

export const SUBSCRIPTION_POSITION_UPDATED: TypedDocumentNode<{
  positionUpdated?: PositionUpdate | null;
}> = gql`
  subscription {
    positionUpdated {
      deviceId
      latitude
      longitude
    }
  }
`;

export const SUBSCRIPTION_DEVICE_UPDATED: TypedDocumentNode<{
  deviceUpdated?: DeviceUpdate | null;
}> = gql`
  subscription {
    deviceUpdated {
      device {
        id
        lockEnabled
      }
    }
  }
`;

export const SUBSCRIPTION_LOCK_EVENT: TypedDocumentNode<{ lockEvent?: LockEvent | null }> = gql`
  subscription {
    lockEvent {
      deviceId
      timestamp
      level
    }
  }
`;

export const SUBSCRIPTION_REFRESH_RIDES: TypedDocumentNode<{
  refreshRides?: RefreshRidesEvent | null;
}> = gql`
  subscription {
    refreshRides {
      timestamp
    }
  }
`;
