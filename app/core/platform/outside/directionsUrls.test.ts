/*
 * Checks the order of the addresses on each platform and the encoding of the destination.
 */
import { directionsUrls } from './directionsUrls';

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

  // The & becomes %26 and the = becomes %3D, so the text stays inside daddr.
  it('keeps a destination from adding parameters of its own', () => {
    expect(directionsUrls('1 2&saddr=x', 'ios')[0]).toBe('maps://?daddr=1%202%26saddr%3Dx');
  });
});
