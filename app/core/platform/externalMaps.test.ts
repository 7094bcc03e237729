/*
 * Checks which addresses are built for a route on each system, and the order in which they are
 * tried. `Linking.openURL` is replaced by a spy whose promise resolves or rejects as scripted, so
 * no app is opened.
 */
import { Linking, Platform } from 'react-native';

import type * as ExternalMapsModule from './externalMaps';

// The shared setup stands a double in for this module; here the real one runs.
const { directionsUrls, openDirections } =
  jest.requireActual<typeof ExternalMapsModule>('./externalMaps');

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => openURL.mockReset());

describe('directionsUrls', () => {
  it.each([
    ['ios', ['maps://?daddr=48.86%202.35', 'https://maps.apple.com/?daddr=48.86%202.35']],
    [
      'android',
      ['geo:0,0?q=48.86%202.35', 'https://www.google.com/maps/dir/?api=1&destination=48.86%202.35'],
    ],
  ])('on %s: the map app first, then its web page, the destination encoded', (os, urls) => {
    expect(directionsUrls('48.86 2.35', os)).toEqual(urls);
  });

  it('keeps a destination from adding parameters of its own', () => {
    // Encoding turns the space into %20, "&" into %26 and "=" into %3D, so the whole text stays
    // the value of `daddr`.
    expect(directionsUrls('1 2&saddr=x', 'ios')[0]).toBe('maps://?daddr=1%202%26saddr%3Dx');
  });
});

describe('openDirections', () => {
  it('stops at the first address the phone opens', async () => {
    openURL.mockResolvedValue(true);
    await openDirections('48.86 2.35');
    // Comparing the full call list also proves that the second address was not tried.
    expect(openURL.mock.calls).toEqual([[directionsUrls('48.86 2.35', Platform.OS)[0]]]);
  });

  it('tries the web page next, and rejects when nothing opens', async () => {
    openURL.mockRejectedValueOnce(new Error('no map app')).mockResolvedValueOnce(true);
    await openDirections('48.86 2.35');
    expect(openURL).toHaveBeenCalledTimes(2);

    // Now every address fails, and the last error caught is the one thrown.
    openURL.mockReset().mockRejectedValue(new Error('nothing'));
    await expect(openDirections('48.86 2.35')).rejects.toThrow('nothing');
  });
});
