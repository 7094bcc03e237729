/*
 * Checks the range tests for latitude and longitude and the combined position test built on them.
 * Values of other types are refused, not converted.
 */
import { isLatitude, isLongitude, isValidGpsCoordinates } from './coordinateValidators';

describe('position checks', () => {
  // The limits themselves are allowed. NaN is a number by type but fails the comparison with 90.
  it.each([
    [90, true],
    [-90, true],
    [48.85, true],
    [90.0001, false],
    [-91, false],
    ['48.85', false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
  ])('isLatitude(%p) is %p', (value, expected) => {
    expect(isLatitude(value)).toBe(expected);
  });

  it.each([
    [180, true],
    [-180, true],
    [180.5, false],
    ['2', false],
    [undefined, false],
  ])('isLongitude(%p) is %p', (value, expected) => {
    expect(isLongitude(value)).toBe(expected);
  });

  // One axis beyond one degree is enough, so (0.5, 2) passes; (1, −1) fails because exactly 1 is
  // not beyond.
  it.each([
    [48.85, 2.35, true],
    [0.5, 2, true],
    [-1.5, 0, true],
    [0.5, 0.5, false],
    [1, -1, false],
    [0, 0, false],
    [91, 2, false],
    [48.85, 181, false],
    ['48', 2, false],
    [undefined, 2.35, false],
    [48.85, null, false],
  ])('isValidGpsCoordinates(%p, %p) is %p', (latitude, longitude, expected) => {
    expect(isValidGpsCoordinates(latitude, longitude)).toBe(expected);
  });
});
