import { graphql } from '../../core/graphql/generated';

/** Stops the recording of a ride; the answer's `ended` reaches the cached ride. */
export const TERMINATE_RIDE = graphql(`
  mutation TerminateRide($id: String!) {
    terminateRide(id: $id) {
      id
      ended
    }
  }
`);
