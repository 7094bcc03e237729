import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '../app/core/auth/AuthContext';
import { mockAuthContext } from './accountTestHelpers';
import { renderWithProviders } from './renderWithProviders';

/*
 * For the profile screens' tests: a home navigator in small, whose main
 * stack and modal routes show the screens under test and, for every other
 * route they open, a stand-in that prints the route's name and parameters
 * ("Devices {}"). Below the first screen lies "Before", so going back shows
 * the text "Previous screen".
 */

/** Routes of the home main stack that the profile screens open. */
const MAIN_ROUTES = [
  'Profile',
  'User',
  'vehicle',
  'Devices',
  'Settings',
  'passwordConfirmationToUpdateUserEmail',
] as const;

/** Routes of the home navigator (modal) that the profile screens open. */
const MODAL_ROUTES = [
  'PhoneNumber',
  'BirthDate',
  'Gender',
  'Level',
  'MotorcycleBrand',
  'MotorcycleMotorCylinderCapacity',
  'MotorcycleTireBrand',
  'MotorcycleManufactureDate',
  'MotorcycleTireMountingDate',
  'MotorcycleMotorOilChangeDate',
  'MotorcycleChainMaintenanceDate',
  'MotorcycleBrakeMaintenanceDate',
  'TechnicalControlDate',
] as const;

type MainRoute = (typeof MAIN_ROUTES)[number];
type ModalRoute = (typeof MODAL_ROUTES)[number];

export type HomeRoutesNavigation = NavigationContainerRefWithCurrent<ParamListBase>;

export interface RenderHomeRoutesOptions {
  client: ApolloClient;
  /** The route shown first (over "Before"), with its parameters. */
  initialRoute: MainRoute | ModalRoute;
  initialParams?: object;
  /** The real screens; every other route shows its stand-in. */
  screens: Partial<Record<MainRoute | ModalRoute, ComponentType<never>>>;
  authContext?: jest.Mocked<AuthContextValue>;
}

const Outer = createStackNavigator();
const Main = createStackNavigator();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Before() {
  return <Text>Previous screen</Text>;
}

const isModalRoute = (name: string): name is ModalRoute =>
  (MODAL_ROUTES as readonly string[]).includes(name);

function initialState(name: MainRoute | ModalRoute, params?: object): InitialState {
  if (isModalRoute(name)) {
    return {
      index: 1,
      routes: [
        { name: 'HomeMainStack', state: { routes: [{ name: 'Before' }] } },
        { name, params },
      ],
    };
  }
  return {
    routes: [
      {
        name: 'HomeMainStack',
        state: { index: 1, routes: [{ name: 'Before' }, { name, params }] },
      },
    ],
  };
}

/** Renders the screens in their stacks; gives the navigation container's handle. */
export function renderHomeRoutes({
  client,
  initialRoute,
  initialParams,
  screens,
  authContext = mockAuthContext(),
}: RenderHomeRoutesOptions) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const componentOf = (name: MainRoute | ModalRoute) =>
    (screens[name] as ComponentType<object> | undefined) ?? StandIn;

  function MainStack() {
    return (
      <Main.Navigator screenOptions={{ title: '' }}>
        <Main.Screen name="Before" component={Before} />
        {MAIN_ROUTES.map((name) => (
          <Main.Screen key={name} name={name} component={componentOf(name)} />
        ))}
      </Main.Navigator>
    );
  }

  const view = renderWithProviders(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={authContext}>
        <NavigationContainer
          ref={navigation}
          initialState={initialState(initialRoute, initialParams)}
        >
          <Outer.Navigator screenOptions={{ title: '' }}>
            <Outer.Screen
              name="HomeMainStack"
              component={MainStack}
              options={{ headerShown: false }}
            />
            {MODAL_ROUTES.map((name) => (
              <Outer.Screen key={name} name={name} component={componentOf(name)} />
            ))}
          </Outer.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </ApolloProvider>,
    { withNavigation: false },
  );
  return { ...view, navigation, authContext };
}
