import { graphql } from '../generated';

/** Ride writes sent from the ride list and the ride menu. */

export const DELETE_RIDES = graphql(`
  mutation DeleteRides($ids: [ID]!) {
    deleteRides(ids: $ids)
  }
`);

export const MERGE_RIDES = graphql(`
  mutation MergeRides($rideIds: [String!]!) {
    mergeRides(rideIds: $rideIds) {
      id
    }
  }
`);

/** The backend's signal that the account's rides changed (the home and the ride list listen). */
export const SUBSCRIPTION_REFRESH_RIDES = graphql(`
  subscription RefreshRides {
    refreshRides {
      timestamp
    }
  }
`);
