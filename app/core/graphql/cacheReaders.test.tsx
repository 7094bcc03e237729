/*
 * Mounts three hooks that read the Apollo cache and checks what they return before and after
 * writes to it. `useReaders` runs them in one component, which `render` wraps in a provider
 * holding the current test's client, so `beforeEach` has to assign that client first. A test fills
 * the cache with `writeUser`, either before mounting, to check the first render, or inside `act`,
 * to check that a mounted reader follows. The client's responder throws, so an answer can come
 * from nowhere but the cache.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { GET_CURRENT_DEVICE_VEHICLE_TYPE } from './documents/userDocuments';
import { useGetIsUserInBetaModeFromCache } from './useGetIsUserInBetaModeFromCache';
import { useGetUserIdFromCache } from './useGetUserIdFromCache';
import { useGetVehicleTypeFromCurrentDevice } from './useGetVehicleTypeFromCurrentDevice';
import { VehicleTypeEnum } from './VehicleTypeEnum';

/** What a screen of the app would see through the three readers. */
function useReaders() {
  return {
    vehicleType: useGetVehicleTypeFromCurrentDevice(),
    userId: useGetUserIdFromCache(),
    beta: useGetIsUserInBetaModeFromCache().isUserInBetaMode,
  };
}

let client: ApolloClient;
let networkCalls: () => number;

beforeEach(() => {
  const test = createTestApolloClient(() => {
    throw new Error('The cache readers must not reach the network');
  });
  client = test.client;
  // Reads the length at each call, so a test gets the operations sent up to that moment and not
  // the count at set-up.
  networkCalls = () => test.operations.length;
});

const render = () =>
  renderHook(useReaders, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ),
  });

/**
 * The variable decides which cached field a write fills: `{ locale: 'fr' }` gives
 * `user({"locale":"fr"})`, no variables give plain `user`.
 */
const HOME_LIKE = gql`
  query ($locale: String) {
    user(locale: $locale) {
      id
      currentDevice {
        id
        vehicleType
      }
      specialMode {
        betaMode
      }
    }
  }
`;

const writeUser = (vehicleType: string | null, variables: { locale?: string } = {}) =>
  client.writeQuery({
    query: HOME_LIKE,
    variables,
    data: {
      user: {
        __typename: 'User',
        id: 'u1',
        currentDevice: { __typename: 'Device', id: 'd1', vehicleType },
        specialMode: { __typename: 'SpecialMode', betaMode: true },
      },
    },
  });

describe('the cache readers', () => {
  it('give their defaults on an empty cache, without asking the network', () => {
    const { result } = render();
    expect(result.current).toEqual({
      vehicleType: VehicleTypeEnum.Motorcycle,
      userId: undefined,
      beta: false,
    });
    expect(networkCalls()).toBe(0);
  });

  it.each([
    [null, VehicleTypeEnum.Motorcycle],
    ['MOTORCYCLE', VehicleTypeEnum.Motorcycle],
    ['CAR', VehicleTypeEnum.Car],
    ['OTHER', VehicleTypeEnum.Other],
  ])('read the vehicle type %s as %s', (stored, expected) => {
    writeUser(stored);
    const { result } = render();
    expect(result.current).toEqual({ vehicleType: expected, userId: 'u1', beta: true });
  });

  it('follow the cache when the current device changes', async () => {
    writeUser('MOTORCYCLE');
    const { result } = render();
    // `d2` is a new entity and `d1` stays a motorbike, so the reader shows a car only if it
    // follows the user's changed link. `act` lets the hooks render again before the check.
    await act(async () => {
      client.writeQuery({
        query: GET_CURRENT_DEVICE_VEHICLE_TYPE,
        data: {
          user: {
            __typename: 'User',
            id: 'u1',
            currentDevice: { __typename: 'Device', id: 'd2', vehicleType: VehicleTypeEnum.Car },
          },
        },
      });
    });
    expect(result.current.vehicleType).toBe(VehicleTypeEnum.Car);
  });

  it('keep their defaults while only the user asked with a locale is cached; both point at one user', async () => {
    writeUser('CAR', { locale: 'fr' });
    const { result } = render();
    expect(result.current.vehicleType).toBe(VehicleTypeEnum.Motorcycle);

    // The same user once more, now under plain `user`. The entity `User:u1` was cached already;
    // what the readers lacked was this link to it.
    await act(async () => {
      writeUser('CAR');
    });
    expect(result.current.vehicleType).toBe(VehicleTypeEnum.Car);
    const root = (client.cache.extract() as Record<string, Record<string, unknown>>).ROOT_QUERY;
    expect(root['user({"locale":"fr"})']).toEqual({ __ref: 'User:u1' });
    expect(root.user).toEqual({ __ref: 'User:u1' });
  });
});
