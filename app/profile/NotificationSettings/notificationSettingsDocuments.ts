import { graphql } from '../../core/graphql/generated';

/** The ride-analysis push setting alone. */
export const QUERY_TERMINATED_RIDE_TREATED_SETTING = graphql(`
  query TerminatedRideTreatedSetting {
    user {
      id
      notificationSettings {
        id
        terminatedRideTreated
      }
    }
  }
`);
