import { graphql } from '../../core/graphql/generated';

/** Gives a tracker the owner's own name for it. */
export const SET_DEVICE_NAME = graphql(`
  mutation SetDeviceName($deviceId: String!, $name: String!) {
    setDeviceName(deviceId: $deviceId, name: $name)
  }
`);
