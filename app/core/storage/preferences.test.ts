/*
 * Checks that each preference keeps its text format in storage and comes back with the right type.
 * The helpers from `phoneStorage` write and read the raw text past the functions under test, so a
 * getter and a setter that were wrong in the same way would still be caught. Each test relies on
 * the reset before it, because several start from a key that was never written.
 */
import {
  readKeyValueStore,
  resetPhoneStorage,
  writeKeyValueStore,
} from '../../../test/phoneStorage';
import {
  getIsAlertPhoneNumberAlreadyInContactModalAlreadyShown,
  getIsLockWarningModalMuted,
  getIsNotificationWarningMuted,
  getLastUpdatedVersion,
  getRideScreenMapStyleId,
  setIsAlertPhoneNumberAlreadyInContactModalAlreadyShown,
  setIsLockWarningModalMuted,
  setIsNotificationWarningMuted,
  setRideScreenMapStyleId,
  updateLastUpdatedVersion,
} from './preferences';

/**
 * The keys are spelled out rather than taken from `StorageKey`: renaming a stored key would lose
 * what phones already hold, and fails here.
 */
const mutedFlags = [
  ['IS_NOTIFICATION_WARNING_MUTED', getIsNotificationWarningMuted, setIsNotificationWarningMuted],
  ['IS_LOCK_WARNING_MODAL_MUTED', getIsLockWarningModalMuted, setIsLockWarningModalMuted],
] as const;

describe('preferences', () => {
  beforeEach(() => resetPhoneStorage());

  describe.each(mutedFlags)('%s', (key, get, set) => {
    it.each([
      ['true', true],
      ['True', false],
      ['TRUE', false],
      ['false', false],
      ['', false],
      [null, false],
    ])('reads a stored %p as muted=%p', async (stored, muted) => {
      // A null row leaves the key unwritten, so the getter compares `undefined` with 'true' and
      // gives false.
      if (stored !== null) await writeKeyValueStore(key, stored);
      expect(await get()).toBe(muted);
    });

    it.each([
      [true, 'true'],
      [false, 'false'],
    ])('writes %p as %p', async (flag, text) => {
      await set(flag);
      expect(await readKeyValueStore(key)).toBe(text);
      expect(await get()).toBe(flag);
    });
  });

  it('stores the ride map style as decimal text and holds it', async () => {
    await setRideScreenMapStyleId(1);
    expect(await readKeyValueStore('RIDE_SCREEN_MAP_STYLE_ID')).toBe('1');
    // This getter reads the variable held in memory, not the storage, so it shows that the setter
    // updated both.
    expect(getRideScreenMapStyleId()).toBe(1);
  });

  it('keeps the last release-note version, nothing before the first write', async () => {
    expect(await getLastUpdatedVersion()).toBeUndefined();
    await updateLastUpdatedVersion('2.4');
    expect(await getLastUpdatedVersion()).toBe('2.4');
  });

  it('marks the alarm-line contact dialog as shown with "true"', async () => {
    expect(await getIsAlertPhoneNumberAlreadyInContactModalAlreadyShown()).toBeUndefined();
    await setIsAlertPhoneNumberAlreadyInContactModalAlreadyShown();
    expect(await getIsAlertPhoneNumberAlreadyInContactModalAlreadyShown()).toBe('true');
  });
});
