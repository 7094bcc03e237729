import { Linking, Platform } from 'react-native';

import { directionsUrls } from './directionsUrls';
import type * as ExternalMapsModule from './externalMaps';
import * as browserMaps from './externalMaps.web';

// The shared setup stands a double in for this module; here the real one runs.
const { openDirections } = jest.requireActual<typeof ExternalMapsModule>('./externalMaps');

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => openURL.mockReset());

describe('openDirections', () => {
  it('stops at the first address the phone opens', async () => {
    openURL.mockResolvedValue(true);
    await openDirections('48.86 2.35');
    expect(openURL.mock.calls).toEqual([[directionsUrls('48.86 2.35', Platform.OS)[0]]]);
  });

  it('tries the web page next, and rejects when nothing opens', async () => {
    openURL.mockRejectedValueOnce(new Error('no map app')).mockResolvedValueOnce(true);
    // The first rejection is held back while the second address is tried; that one resolves, so
    // exactly two calls are expected.
    await openDirections('48.86 2.35');
    expect(openURL).toHaveBeenCalledTimes(2);

    openURL.mockReset().mockRejectedValue(new Error('nothing'));
    await expect(openDirections('48.86 2.35')).rejects.toThrow('nothing');
  });
});

describe('openDirections in the browser preview', () => {
  it("opens Google Maps' route page to the destination in a new tab", async () => {
    const open = jest.fn(() => null);
    const saved = window.open;
    window.open = open;
    // The window is shared with later tests, so the real open is put back even when the call
    // throws.
    try {
      await browserMaps.openDirections('48.86 2.35');
    } finally {
      window.open = saved;
    }
    expect(open.mock.calls).toEqual([
      ['https://www.google.com/maps/dir/?api=1&destination=48.86%202.35', '_blank', 'noopener'],
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
