import { graphql } from '../../core/graphql/generated';

/** Links a tracker to the account by the serial number and PIN printed in its box. */
export const ASSOCIATE_DEVICE = graphql(`
  mutation associateDevice($serialNumber: String!, $pin: String!) {
    associateDevice(serialNumber: $serialNumber, pin: $pin) {
      id
    }
  }
`);
