import { gql, type TypedDocumentNode } from '@apollo/client';

import type { RideRecord } from '../apiTypes';

/** Ride writes sent from the ride list and the ride menu. */

export const DELETE_RIDES: TypedDocumentNode<
  { deleteRides?: boolean | null },
  { ids: (string | null)[] }
> = gql`
  mutation DeleteRides($ids: [ID]!) {
    deleteRides(ids: $ids)
  }
`;

export const MERGE_RIDES: TypedDocumentNode<
  { mergeRides?: RideRecord | null },
  { rideIds: string[] }
> = gql`
  mutation MergeRides($rideIds: [String!]!) {
    mergeRides(rideIds: $rideIds) {
      id
    }
  }
`;
