import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type {
  HomeMainStackParamList,
  HomeNavigatorParamList,
} from '../core/navigation/routeParams';
import type {
  HomeMainStackScreenProps,
  HomeNavigatorScreenProps,
} from '../core/navigation/screenProps';

// The home navigator's nesting with two of its routes, and screens written the
// way feature screens are: typed by their stack's helper.
const HomeStack = createStackNavigator<HomeNavigatorParamList>();
const MainStack = createStackNavigator<HomeMainStackParamList>();

function RideScreen({ route, navigation }: HomeMainStackScreenProps<'Ride'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('support')}>
      <Text>{`ride ${route.params.rideId}`}</Text>
    </Pressable>
  );
}

function SupportScreen({ route }: HomeNavigatorScreenProps<'support'>) {
  return <Text>{route.name}</Text>;
}

function MainStackNavigator() {
  return (
    <MainStack.Navigator>
      <MainStack.Screen name="Ride" component={RideScreen} initialParams={{ rideId: 'ride-7' }} />
    </MainStack.Navigator>
  );
}

describe('screen props', () => {
  it('hand a screen its typed parameters and reach the routes of the navigator around its stack', async () => {
    const ref = createNavigationContainerRef<HomeNavigatorParamList>();
    render(
      <NavigationContainer ref={ref}>
        <HomeStack.Navigator>
          <HomeStack.Screen name="HomeMainStack" component={MainStackNavigator} />
          <HomeStack.Screen name="support" component={SupportScreen} />
        </HomeStack.Navigator>
      </NavigationContainer>,
    );
    await waitFor(() => expect(ref.isReady()).toBe(true));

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
