import { graphql } from '../../core/graphql/generated';

/** Gives a ride its new name (sent without the blanks at both ends). */
export const SET_RIDE_NAME = graphql(`
  mutation SetRideName($rideId: ID!, $name: String!) {
    setRideName(rideId: $rideId, name: $name)
  }
`);

/** Asked after the rename: its answer puts the new name into the cached ride. */
export const QUERY_RIDE_NAME = graphql(`
  query RideName($rideId: ID!) {
    user {
      id
      ride(id: $rideId) {
        id
        name
      }
    }
  }
`);
