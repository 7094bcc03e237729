import { gql } from '@apollo/client';

/** Ride writes sent from the ride list and the ride menu. */

export const DELETE_RIDES = gql`
  mutation DeleteRides($ids: [ID]!) {
    deleteRides(ids: $ids)
  }
`;

export const MERGE_RIDES = gql`
  mutation MergeRides($rideIds: [String!]!) {
    mergeRides(rideIds: $rideIds) {
      id
    }
  }
`;
