import { graphql } from '../../core/graphql/generated';
import type { DevicesQuery } from '../../core/graphql/generated/graphql';

/** The devices screen's own documents; its lock and alarm writes are the core's. */

export type DevicesData = DevicesQuery;

/** Every device of the account with what its row shows, and which one is followed. */
export const QUERY_DEVICES = graphql(`
  query Devices {
    user {
      id
      currentDevice {
        id
        name
        serialNumber
        lockEnabled
        lockEventTimestamp
        activated
        rides {
          id
        }
      }
      devices {
        id
        name
        serialNumber
        lockEnabled
        lockEventTimestamp
        activated
        rides {
          id
        }
      }
    }
  }
`);

/** Makes the device the one the home follows. */
export const SET_CURRENT_DEVICE = graphql(`
  mutation SetCurrentDevice($deviceId: String!) {
    setCurrentDevice(deviceId: $deviceId)
  }
`);
