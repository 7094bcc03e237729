/*
 * Pins down how a display name becomes a brand and which names count as published. The name lookup
 * is mocked and set per test, while getAppVariant and isValidAppName run for real on top of it.
 */
import { getApplicationDisplayName } from '../platform/device/appInfo';

import { AppVariant } from './AppVariant';
import { getAppVariant } from './getAppVariant';
import { isValidAppName } from './isValidAppName';

jest.mock('../platform/device/appInfo', () => ({
  getApplicationDisplayName: jest.fn(),
}));

const displayName = jest.mocked(getApplicationDisplayName);

describe('getAppVariant', () => {
  // mockReset drops the recorded calls as well as the return value; the count of two calls below
  // depends on that.
  beforeEach(() => displayName.mockReset());

  // Matching is exact: "Halvern " with a trailing blank fails isValidAppName and so gives Orvane,
  // just as a change of case does.
  it.each([
    ['Halvern', AppVariant.Halvern],
    ['halvern', AppVariant.Orvane],
    ['Halvern ', AppVariant.Orvane],
    [' Halvern', AppVariant.Orvane],
    ['HALVERN', AppVariant.Orvane],
    ['Orvane Moto', AppVariant.Orvane],
    ['Orvané Moto', AppVariant.Orvane],
    ['Orvane Moto Beta', AppVariant.Orvane],
    ['', AppVariant.Orvane],
  ])('display name %j gives %s', (name, variant) => {
    displayName.mockReturnValue(name);
    expect(getAppVariant()).toBe(variant);
  });

  it('reads the display name again at every call', () => {
    displayName.mockReturnValue('Halvern');
    expect(getAppVariant()).toBe(AppVariant.Halvern);
    displayName.mockReturnValue('Orvane Moto');
    expect(getAppVariant()).toBe(AppVariant.Orvane);
    expect(displayName).toHaveBeenCalledTimes(2);
  });
});

describe('isValidAppName', () => {
  it.each([
    ['Orvane Moto', true],
    ['Orvané Moto', true],
    ['Halvern', true],
    ['Orvane moto', false],
    ['Orvane', false],
    ['Halvern ', false],
    ['', false],
  ])('%j is %s', (name, valid) => {
    expect(isValidAppName(name)).toBe(valid);
  });
});
