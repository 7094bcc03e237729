import { graphql } from '../../core/graphql/generated';

/** Whether the tracker arms itself at the end of a ride. */
export const SET_AUTOMATIC_LOCK_ENABLED = graphql(`
  mutation setAutomaticLockEnabled($enabled: Boolean!) {
    setAutomaticLockEnabled(enabled: $enabled) {
      id
      automaticLockEnabled
    }
  }
`);

/** The delay after a ride before the tracker arms itself. */
export const SET_AUTOMATIC_LOCK_DELAY = graphql(`
  mutation setAutomaticLockDelay($delayInMinutes: Int!) {
    setAutomaticLockDelay(delayInMinutes: $delayInMinutes) {
      id
      automaticLockDelayInMinutes
    }
  }
`);
