import { graphql } from '../../core/graphql/generated';

/**
 * The hub's figures. The vehicle ids are not shown: asking for them keeps the
 * cached list of the owner's vehicle records fresh.
 */
export const QUERY_PROFILE = graphql(`
  query Profile {
    user {
      id
      username
      level {
        id
        label
      }
      motorcycles {
        id
      }
      statistics {
        totalTime
        totalDistance
        numberOfLaps
        numberOfCircuits
      }
    }
  }
`);
