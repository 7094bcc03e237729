/*
 * Checks three small independent helpers: reading a version's first two numbers, judging a phone
 * number for a country, and building GeoJSON features. They share no state, so the order of the
 * tests does not matter.
 */
import { createMultiLineString, createMultiPoint } from './geoJson';
import { getMajorAndMinorAppVersion } from './getMajorAndMinorAppVersion';
import { isValidPhoneNumber } from './isValidPhoneNumber';

describe('getMajorAndMinorAppVersion', () => {
  // The pattern needs at least three characters, so "12" gives the blank. In "100" the first run
  // of digits gives back characters until "1", "0" and "0" fill its three parts.
  it.each([
    ['2.35.1', '2.35'],
    ['10.4.0', '10.4'],
    ['v1.2 (beta)', '1.2'],
    ['12', ' '],
    // Any one character joins the two runs of digits.
    ['100', '100'],
    ['2-35', '2-35'],
    ['3-7', '3-7'],
    ['', ' '],
  ])('reads %p as %p', (version, expected) => {
    expect(getMajorAndMinorAppVersion(version)).toBe(expected);
  });

  // Without an argument the default parameter asks for the application version, so this text has
  // to agree with the version set for the test environment.
  it("reads the installed app's version by default", () => {
    expect(getMajorAndMinorAppVersion()).toBe('2.4');
  });
});

describe('isValidPhoneNumber', () => {
  // The country "ZZ" is refused before any parsing. A text that holds no number parses to
  // undefined, which counts as not valid.
  it.each([
    ['06 12 34 56 78', 'FR', true],
    ['+33 6 12 34 56 78', 'FR', true],
    ['0612', 'FR', false],
    ['030 12345678', 'DE', true],
    ['06 12 34 56 78', 'US', false],
    ['(201) 555-0123', 'US', true],
    ['not a number', 'FR', false],
    ['', 'FR', false],
    ['06 12 34 56 78', 'ZZ', false],
  ])('%p in %s is valid=%p', (number, country, valid) => {
    expect(isValidPhoneNumber(number, country)).toBe(valid);
  });
});

describe('GeoJSON builders', () => {
  const line = [
    [2.35, 48.85],
    [2.36, 48.86],
  ];

  it('builds a multi-line feature with no properties member', () => {
    expect(createMultiLineString([line])).toEqual({
      type: 'Feature',
      geometry: { type: 'MultiLineString', coordinates: [line] },
    });
    // Needed besides toEqual, which ignores members whose value is undefined.
    expect(createMultiLineString([line])).not.toHaveProperty('properties');
  });

  it('builds a multi-point feature', () => {
    expect(createMultiPoint(line)).toEqual({
      type: 'Feature',
      geometry: { type: 'MultiPoint', coordinates: line },
    });
  });
});
