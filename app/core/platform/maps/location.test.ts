/*
 * Checks how the phone's permission answers are reduced to a yes or no, and how positions are
 * passed on. Both run over a mocked expo-location, whose `__pushPosition` plays the part of the
 * phone reporting a new position.
 */
import { Platform } from 'react-native';

import { hasLocationPermission, requestLocationPermission, watchPhonePosition } from './location';

const location = jest.requireMock('expo-location') as {
  getForegroundPermissionsAsync: jest.Mock;
  requestForegroundPermissionsAsync: jest.Mock;
  __pushPosition: (latitude: number, longitude: number) => void;
};

afterEach(() => jest.restoreAllMocks());

describe('the location permission', () => {
  // The last row is the telling one: `granted` is true, yet coarse accuracy on Android counts as
  // no permission.
  it.each<[string, 'ios' | 'android', Record<string, unknown>, boolean]>([
    ['iOS when in use', 'ios', { granted: true, ios: { scope: 'whenInUse' } }, true],
    ['iOS refused', 'ios', { granted: false }, false],
    ['Android precise', 'android', { granted: true, android: { accuracy: 'fine' } }, true],
    [
      'Android approximate only',
      'android',
      { granted: true, android: { accuracy: 'coarse' } },
      false,
    ],
  ])('%s', async (_case, os, answer, granted) => {
    // The replaced platform is undone by `restoreAllMocks` after each test.
    jest.replaceProperty(Platform, 'OS', os);
    location.getForegroundPermissionsAsync.mockResolvedValueOnce(answer);
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer);
    expect(await hasLocationPermission()).toBe(granted);
    expect(await requestLocationPermission()).toBe(granted);
  });
});

it('hands each phone position on as a list of one, until removed', async () => {
  const onPositions = jest.fn();
  const subscription = await watchPhonePosition(onPositions);
  location.__pushPosition(48.8, 2.3);
  subscription.remove();
  location.__pushPosition(1, 1);
  // The brackets are, from outside in, the calls, the arguments of one call and the list of
  // positions. A single entry proves that the push after `remove` was not delivered.
  expect(onPositions.mock.calls).toEqual([[[{ latitude: 48.8, longitude: 2.3 }]]]);
});
