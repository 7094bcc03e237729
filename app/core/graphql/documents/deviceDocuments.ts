import { graphql } from '../generated';

/** Writes on a tracker that the home and the devices screen both send. */

/** Arms or disarms the lock of one tracker, or of every tracker without `deviceId`. */
export const SET_LOCK_ENABLED = graphql(`
  mutation SetLockEnabled($enabled: Boolean!, $deviceId: String) {
    setLockEnabled(enabled: $enabled, deviceId: $deviceId)
  }
`);

/** Forgets a tracker's pending alarm on the backend. */
export const CLEAR_LOCK_EVENT_TIMESTAMP = graphql(`
  mutation ClearLockEventTimestamp($deviceId: String!) {
    clearLockEventTimestamp(deviceId: $deviceId)
  }
`);
