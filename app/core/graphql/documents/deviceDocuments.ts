import { gql, type TypedDocumentNode } from '@apollo/client';

/** Writes on a tracker that the home and the devices screen both send. */

/** Arms or disarms the lock of one tracker, or of every tracker without `deviceId`. */
export const SET_LOCK_ENABLED: TypedDocumentNode<
  { setLockEnabled?: boolean | null },
  { enabled: boolean; deviceId?: string }
> = gql`
  mutation SetLockEnabled($enabled: Boolean!, $deviceId: String) {
    setLockEnabled(enabled: $enabled, deviceId: $deviceId)
  }
`;

/** Forgets a tracker's pending alarm on the backend. */
export const CLEAR_LOCK_EVENT_TIMESTAMP: TypedDocumentNode<
  { clearLockEventTimestamp?: boolean | null },
  { deviceId: string }
> = gql`
  mutation ClearLockEventTimestamp($deviceId: String!) {
    clearLockEventTimestamp(deviceId: $deviceId)
  }
`;
