import { CombinedGraphQLErrors } from '@apollo/client/errors';

/** A refusal of the backend that concerns one field, with the text shown under it. */
export type AssociationRefusal =
  { field: 'serialNumber'; messageKey: string } | { field: 'pin'; messageKey: string };

const refusals: Record<string, AssociationRefusal> = {
  noDeviceFound: { field: 'serialNumber', messageKey: 'error.noDeviceFound.description' },
  alreadyAssociatedDevice: {
    field: 'serialNumber',
    messageKey: 'error.alreadyAssociatedDevice.description',
  },
  invalidDeviceCredentials: { field: 'pin', messageKey: 'error.wrongDevicePinFormat.title' },
};

/**
 * The field a failed association concerns, by the first GraphQL error's code;
 * none for any other failure (a transport failure included), which goes to the
 * generic error alert.
 */
export function getAssociationRefusal(failure: unknown): AssociationRefusal | null {
  if (!CombinedGraphQLErrors.is(failure)) return null;
  const code = failure.errors[0]?.message;
  return code !== undefined && Object.prototype.hasOwnProperty.call(refusals, code)
    ? refusals[code]
    : null;
}
