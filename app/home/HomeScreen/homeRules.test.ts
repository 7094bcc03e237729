/*
 * Checks three small decisions of the home: which call to action the map shows, whether directions
 * can be offered, and whether the release-note notice is due. The first two are plain functions of
 * their arguments. The third depends on the version kept in storage, so its tests prepare that
 * value through a mocked store and read it back.
 */
import { getItem } from '../../core/storage/getItem';
import { setItem } from '../../core/storage/setItem';
import { StorageKey } from '../../core/storage/StorageKey';
import { getHomeCtaKind } from '../HomeCta/homeCtaKind';
import { shouldDisplayReleaseNoteModal } from './releaseNoteCheck';
import { canOfferDirections, directionsDestination } from './vehicleDirections';

describe('the call to action of the home map', () => {
  // A missing device outranks an alarm: with both true the owner is still asked to associate one.
  it.each([
    [true, true, 'associateDevice'],
    [true, false, 'associateDevice'],
    [false, true, 'warning'],
    [false, false, 'lock'],
  ])('no device %s, alarm %s: %s', (noDevice, alarmMode, kind) => {
    expect(getHomeCtaKind(noDevice, alarmMode)).toBe(kind);
  });
});

describe('directions to the vehicle', () => {
  // Exactly zero in either coordinate counts as no position, while fractions such as 0.5 and 0.8
  // are accepted, so the values must not be rounded before the check.
  it.each<[number | undefined | null, number | undefined | null, boolean]>([
    [48.86, 2.35, true],
    [-33.9, -18.4, true],
    [0.5, 0.8, true],
    [0, 2.35, false],
    [48.86, 0, false],
    [undefined, 2.35, false],
    [48.86, null, false],
    [Number.NaN, 2.35, false],
  ])('latitude %s, longitude %s: offered %s', (latitude, longitude, offered) => {
    expect(canOfferDirections(latitude, longitude)).toBe(offered);
  });

  it('hands the map app the latitude, a blank and the longitude', () => {
    expect(directionsDestination(48.86, -2.5)).toBe('48.86 -2.5');
  });
});

describe('the release-note notice', () => {
  const stored = () => getItem(StorageKey.lastUpdatedVersion);
  const store = jest.requireMock('@react-native-async-storage/async-storage').default as {
    getItem: jest.Mock;
    clear: () => Promise<void>;
  };

  it('shows once per major.minor version, the first start included', async () => {
    // Just installed: nothing stored.
    await store.clear();
    expect(await shouldDisplayReleaseNoteModal('2.35')).toBe(true);
    // Yields one microtask turn before reading back, so the assertion does not depend on the check
    // having waited for its write.
    await Promise.resolve();
    expect(await stored()).toBe('2.35');
    // 2.35.0 to 2.35.1: the same major.minor.
    expect(await shouldDisplayReleaseNoteModal('2.35')).toBe(false);
    expect(await shouldDisplayReleaseNoteModal('2.36')).toBe(true);
    await Promise.resolve();
    expect(await stored()).toBe('2.36');
  });

  it('shows again when the stored version cannot be read', async () => {
    await setItem(StorageKey.lastUpdatedVersion, '2.36');
    // Fails a single read. The stored version equals the one asked about, so a successful read
    // would have answered false.
    store.getItem.mockRejectedValueOnce(new Error('storage unavailable'));
    expect(await shouldDisplayReleaseNoteModal('2.36')).toBe(true);
  });
});
