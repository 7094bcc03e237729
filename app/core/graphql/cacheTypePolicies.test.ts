/*
 * Writes successive lists of rides for one device into a cache built with the app's type policies
 * and reads them back. Each read must equal the latest write, including an empty one, with nothing
 * kept from the list before.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { cacheTypePolicies } from './cacheTypePolicies';

const DEVICE_RIDES = gql`
  query DeviceRides {
    device {
      id
      rides {
        id
        name
      }
    }
  }
`;

type DeviceRidesData = { device: { rides: { id: string; name: string | null }[] } };

const ride = (id: string, name: string | null = null) => ({ __typename: 'RideRecord', id, name });
const writeRides = (cache: InMemoryCache, rides: ReturnType<typeof ride>[]) =>
  cache.writeQuery({
    query: DEVICE_RIDES,
    data: { device: { __typename: 'Device', id: 'device-1', rides } },
  });
const cachedRides = (cache: InMemoryCache) =>
  cache.readQuery<DeviceRidesData>({ query: DEVICE_RIDES })?.device.rides;

describe("a device's rides in the cache", () => {
  it('take the list of the latest answer as it stands, without a warning of lost data', () => {
    const warn = jest.spyOn(console, 'warn');
    const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
    // The next list is shorter, three rides to two. Without a merge rule for the field, Apollo
    // would warn here that cached data may be lost, which the spy would record.
    writeRides(cache, [ride('a', 'Loop'), ride('b'), ride('c')]);
    // Two rides merged into a new one, a ride renamed.
    writeRides(cache, [ride('a', 'Coast road'), ride('d')]);

    expect(cachedRides(cache)).toEqual([ride('a', 'Coast road'), ride('d')]);
    writeRides(cache, []);
    expect(cachedRides(cache)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
