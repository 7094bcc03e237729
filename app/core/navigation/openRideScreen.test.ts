/*
 * Runs `openRideScreen` against a stub navigation object and compares the route parameters it
 * passes on: full values arrive unchanged, while an undefined length becomes 0 and a null place or
 * empty name becomes "-".
 */
import { openRideScreen } from './openRideScreen';

describe('openRideScreen', () => {
  it.each([
    [
      'a named ride',
      12.3,
      'Lyon',
      'Morning',
      { rideLength: 12.3, rideLocation: 'Lyon', rideName: 'Morning' },
    ],
    [
      'a ride without name or place',
      undefined,
      null,
      '',
      { rideLength: 0, rideLocation: '-', rideName: '-' },
    ],
  ])('navigates to the ride route for %s', (_case, length, location, name, expected) => {
    const navigate = jest.fn();
    openRideScreen('ride-1', length, location, name, { navigate });
    expect(navigate).toHaveBeenCalledWith('Ride', { rideId: 'ride-1', ...expected });
  });
});
