/*
 * Checks on literal stacks that deleting ride r1 cuts the stack from its ride screen upwards and
 * leaves the ride list on top. With r0 below, the kept part ends on a ride, so a second list entry
 * is appended.
 */
import { routesAfterRideDeletion } from './routesAfterRideDeletion';

const home = { name: 'Home' };
const list = { name: 'RideListScreen' };
const ride = (rideId: string) => ({ name: 'Ride', params: { rideId } });
const menu = (rideId: string) => ({ name: 'RideMenu', params: { rideId } });

describe('the stack after a deletion from the ride menu', () => {
  it.each([
    ['opened from the list', [home, list, ride('r1'), menu('r1')], [home, list]],
    ['opened from the home', [home, ride('r1'), menu('r1')], [home, list]],
    [
      'with another ride below',
      [home, list, ride('r0'), ride('r1'), menu('r1')],
      [home, list, ride('r0'), list],
    ],
    ['without a ride screen', [home, menu('r1')], [home, list]],
  ])('%s', (_case, routes, expected) => {
    expect(routesAfterRideDeletion(routes, 'r1')).toEqual(expected);
  });
});
