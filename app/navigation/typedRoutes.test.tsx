import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestApolloClient } from '../../test/createTestApolloClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { HomeNavigatorParamList } from '../core/navigation/routeParams';
import type { HomeMainStackScreenProps } from '../core/navigation/screenProps';
import { HomeNavigator } from './HomeNavigator';

// A ride screen written the way feature screens are: typed by its stack's helper.
jest.mock('./notBuiltYetScreens', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  function RideScreen({ route, navigation }: HomeMainStackScreenProps<'Ride'>) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('support')}>
        <Text>{`ride ${route.params.rideId}`}</Text>
      </Pressable>
    );
  }
  return { ...jest.requireActual('./notBuiltYetScreens'), RideScreen };
});

describe('typed routes', () => {
  it('hands a screen its typed parameters and lets it open a route of the navigator around its stack', async () => {
    const ref = createNavigationContainerRef<HomeNavigatorParamList>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <HomeNavigator />
      </NavigationContainer>,
      { withNavigation: false, client: createTestApolloClient(() => ({ data: {} })).client },
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));

    await act(async () =>
      ref.navigate('HomeMainStack', {
        screen: 'Ride',
        params: { rideId: 'ride-7', rideName: 'sunday ride' },
      }),
    );
    expect(screen.getByText('ride ride-7')).toBeTruthy();
    expect(screen.getByText('Sunday Ride')).toBeTruthy();

    fireEvent.press(screen.getByText('ride ride-7'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('support'));
  });
});

/**
 * Never run: `npm run typecheck` fails as soon as one of the marked lines
 * stops being a type error, that is when a screen's or `useNavigation()`'s
 * routes lose their types.
 */
export function WrongNavigations({ navigation }: HomeMainStackScreenProps<'Home'>) {
  const root = useNavigation();
  // @ts-expect-error a ride is opened with its id
  navigation.navigate('Ride', { rideName: 'sunday ride' });
  // @ts-expect-error no route has this name
  navigation.navigate('RideScreen');
  // @ts-expect-error the root stack holds navigators only
  root.navigate('Ride', { rideId: 'ride-7' });
  root.navigate('HomeNavigator', {
    screen: 'HomeMainStack',
    params: { screen: 'Ride', params: { rideId: 'ride-7' } },
  });
  return null;
}
