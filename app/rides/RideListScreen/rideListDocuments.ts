import { graphql } from '../../core/graphql/generated';

/** Every ride of the current device, with what the rows show. */
export const QUERY_RIDES = graphql(`
  query Rides {
    user {
      id
      currentDevice {
        id
        name
        rides {
          id
          startTime
          endTime
          startLocation
          endLocation
          trackModeEnabled
          distance
          ended
          treated
          length
          mergeResult
          laps
          name
        }
      }
    }
  }
`);
