import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';

import {
  ConfirmUpdateEmailCodeByEmailScreen,
  NewUserEmailAddressScreen,
  PasswordConfirmationToUpdateUserEmailScreen,
} from '../app/account/emailChange';
import type {
  HomeMainStackParamList,
  HomeNavigatorParamList,
} from '../app/core/navigation/routeParams';

import { settle } from './accountTestHelpers';
import { renderWithProviders } from './renderWithProviders';

/*
 * For the e-mail change's tests: the home main stack with the three screens
 * of the change between an empty home and an empty account screen ("User"),
 * and the home navigator's support route, empty too. The flow is entered
 * from the account screen, as the owner does.
 */

const Outer = createStackNavigator<HomeNavigatorParamList>();
const Main = createStackNavigator<HomeMainStackParamList>();

function EmptyRoute() {
  return null;
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ animation: 'none' }}>
      <Main.Screen name="Home" component={EmptyRoute} />
      <Main.Screen name="User" component={EmptyRoute} />
      <Main.Screen
        name="passwordConfirmationToUpdateUserEmail"
        component={PasswordConfirmationToUpdateUserEmailScreen}
      />
      <Main.Screen name="newUserEmailAddressScreen" component={NewUserEmailAddressScreen} />
      <Main.Screen
        name="ConfirmUpdateEmailCodeByEmailScreen"
        component={ConfirmUpdateEmailCodeByEmailScreen}
      />
    </Main.Navigator>
  );
}

type FlowRoute =
  | 'passwordConfirmationToUpdateUserEmail'
  | 'newUserEmailAddressScreen'
  | 'ConfirmUpdateEmailCodeByEmailScreen';

/** Renders the stack on "User", then opens `route` of the change over it. */
export async function renderEmailChangeRoute(
  route: FlowRoute,
  { client, params }: { client: ApolloClient; params?: { email: string } },
) {
  const navigation = createNavigationContainerRef<HomeNavigatorParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Outer.Screen name="HomeMainStack" component={MainStack} />
        <Outer.Screen name="support" component={EmptyRoute} />
      </Outer.Navigator>
    </NavigationContainer>,
    { withNavigation: false, client },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  const open = async (name: keyof HomeMainStackParamList, routeParams?: object) => {
    act(() => navigation.navigate('HomeMainStack', { screen: name, params: routeParams } as never));
    await settle();
  };
  await open('User');
  await open(route, params);
  const currentRoute = () =>
    navigation.getCurrentRoute() as { name: string; params?: object } | undefined;
  /** The routes of the home main stack. */
  const mainStack = () =>
    navigation.getRootState()?.routes[0]?.state?.routes.map((entry) => entry.name);
  return { view, navigation, open, currentRoute, mainStack };
}
