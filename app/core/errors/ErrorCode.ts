/**
 * The failure codes that have alert texts ("error.<code>.title" and
 * ".description"). The backend sends the first fifteen as the bare message of
 * a GraphQL error; "networkError" (transport failure) and "default" (anything
 * else) are decided on the phone.
 */
export const ErrorCode = {
  emailUnavailable: 'emailUnavailable',
  wrongEmailFormat: 'wrongEmailFormat',
  wrongPasswordFormat: 'wrongPasswordFormat',
  wrongDeviceSerialNumberFormat: 'wrongDeviceSerialNumberFormat',
  wrongDevicePinFormat: 'wrongDevicePinFormat',
  wrongResetPasswordCode: 'wrongResetPasswordCode',
  invalidLoginCredentials: 'invalidLoginCredentials',
  invalidDeviceCredentials: 'invalidDeviceCredentials',
  invalidUserEmailAddress: 'invalidUserEmailAddress',
  invalidBirthDate: 'invalidBirthDate',
  alreadyAssociatedDevice: 'alreadyAssociatedDevice',
  permissionDenied: 'permissionDenied',
  notAuthenticated: 'notAuthenticated',
  wrongSession: 'wrongSession',
  networkError: 'networkError',
  internalError: 'internalError',
  default: 'default',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the codes shares the name of their table
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];
