/**
 * Every key the app keeps on the phone. Values are texts; booleans are
 * written "true" / "false" and numbers as decimal text. Clearing writes the
 * empty text or "false"; only the two tokens of the e-mail change are
 * deleted once they have served (see emailChangeTokenKeys).
 */
export const StorageKey = {
  token: 'TOKEN',
  demoMode: 'DEMO_MODE',
  isFirstConnection: 'IS_FIRST_CONNECTION',
  homeScreenMapStyleId: 'HOME_SCREEN_MAP_STYLE_ID',
  rideScreenMapStyleId: 'RIDE_SCREEN_MAP_STYLE_ID',
  lastUpdatedVersion: 'LAST_UPDATED_VERSION',
  isAlertPhoneNumberAlreadyInContactModalAlreadyShown:
    'IS_ALERT_PHONE_NUMBER_ALREADY_IN_CONTACT_MODAL_ALREADY_SHOWN',
  isNotificationWarningMuted: 'IS_NOTIFICATION_WARNING_MUTED',
  isLockWarningModalMuted: 'IS_LOCK_WARNING_MODAL_MUTED',
  technicalControlDate: 'technicalControlDate',
  temporaryToken: 'TEMPORARY_TOKEN',
  userToken: 'UserToken',
} as const;

// The table and the type of its values share one name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type StorageKey = (typeof StorageKey)[keyof typeof StorageKey];

/** The three tokens live in the phone's protected credential storage. */
const secureKeys: ReadonlySet<StorageKey> = new Set<StorageKey>([
  StorageKey.token,
  StorageKey.temporaryToken,
  StorageKey.userToken,
]);

export function isSecureStorageKey(key: StorageKey): boolean {
  return secureKeys.has(key);
}
