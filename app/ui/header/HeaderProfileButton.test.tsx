/*
 * Checks that the account button follows the vehicle type in the Apollo cache: a wheel for a car,
 * a helmet for the other types and while nothing is cached. The data is written straight into the
 * cache, before or after rendering, and no server answers.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GET_CURRENT_DEVICE_VEHICLE_TYPE } from '../../core/graphql/documents/userDocuments';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { ProfileSvg, WheelSvg } from '../../icons';

import { HeaderProfileButton } from './HeaderProfileButton';

/**
 * The empty link completes without a result, so whatever the button learns must come from the
 * cache.
 */
function cacheOnlyClient() {
  return new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
}

/**
 * Writes under the query document itself, so that a component watching that query is told of the
 * change.
 */
function writeVehicleType(client: ApolloClient, vehicleType: VehicleTypeEnum) {
  client.cache.writeQuery({
    query: GET_CURRENT_DEVICE_VEHICLE_TYPE,
    data: {
      user: {
        __typename: 'User',
        id: 'user-1',
        currentDevice: { __typename: 'Device', id: 'device-1', vehicleType },
      },
    },
  });
}

const showsWheel = () => screen.UNSAFE_queryAllByType(WheelSvg).length === 1;
const showsHelmet = () => screen.UNSAFE_queryAllByType(ProfileSvg).length === 1;

describe('HeaderProfileButton', () => {
  it('shows the helmet before any device is cached, the wheel once the current device is a car', async () => {
    const client = cacheOnlyClient();
    const onPress = jest.fn();
    renderWithProviders(<HeaderProfileButton onPress={onPress} />, {
      withNavigation: false,
      client,
    });
    expect(showsHelmet()).toBe(true);

    // Written after the first drawing, this shows that the mounted button changes its icon by
    // itself. The new drawing may come later, hence the wait.
    act(() => writeVehicleType(client, VehicleTypeEnum.Car));
    await waitFor(() => expect(showsWheel()).toBe(true));
    expect(showsHelmet()).toBe(false);

    // named after the screen it opens, whichever icon it shows
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([VehicleTypeEnum.Motorcycle, VehicleTypeEnum.Other])(
    'shows the helmet for a %s',
    async (vehicleType) => {
      const client = cacheOnlyClient();
      writeVehicleType(client, vehicleType);
      renderWithProviders(<HeaderProfileButton />, { withNavigation: false, client });
      await waitFor(() => expect(showsHelmet()).toBe(true));
      expect(showsWheel()).toBe(false);
    },
  );
});
