import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';

import { renderWithProviders } from './renderWithProviders';
import { AuthContext, type AuthContextValue } from '../app/core/auth/AuthContext';
import type {
  OnboardingMainStackParamList,
  OnboardingNavigatorParamList,
} from '../app/core/navigation/routeParams';

import { mockAuthContext, settle } from './accountTestHelpers';
import { SignInScreen } from '../app/account/signIn/SignInScreen';
import { EmailConfirmationScreen } from '../app/account/signUp/EmailConfirmationScreen';
import { PseudoCreationScreen } from '../app/account/signUp/PseudoCreationScreen';
import { SignUpIndexScreen } from '../app/account/signUp/SignUpIndexScreen';
import { WelcomeScreenWrapper } from '../app/account/welcome/WelcomeScreenWrapper';

/*
 * For the account screens' tests: the onboarding routes with this feature's
 * screens (the support and reset routes are empty), inside an auth context
 * whose actions are mocks.
 */

const Outer = createStackNavigator<OnboardingNavigatorParamList>();
const Main = createStackNavigator<OnboardingMainStackParamList>();

function EmptyRoute() {
  return null;
}

type MainRoute = keyof OnboardingMainStackParamList;

function MainStack({
  initialRouteName,
  initialParams,
}: {
  initialRouteName: MainRoute;
  initialParams?: object;
}) {
  const paramsFor = (route: MainRoute) =>
    route === initialRouteName ? (initialParams as never) : undefined;
  return (
    <Main.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
      <Main.Screen name="Welcome" component={WelcomeScreenWrapper} />
      <Main.Screen name="SignInScreen" component={SignInScreen} />
      <Main.Screen name="SignUpScreen" component={SignUpIndexScreen} />
      <Main.Screen
        name="emailConfirmationScreen"
        component={EmailConfirmationScreen}
        initialParams={paramsFor('emailConfirmationScreen')}
      />
      <Main.Screen name="pseudoCreationScreen" component={PseudoCreationScreen} />
      <Main.Screen name="typeformScreen" component={EmptyRoute} />
    </Main.Navigator>
  );
}

/** Renders the onboarding routes from `initialRouteName`; gives the route in view. */
export async function renderAccountRoute(
  initialRouteName: MainRoute,
  {
    client,
    authContext = mockAuthContext(),
    initialParams,
  }: { client: ApolloClient; authContext?: jest.Mocked<AuthContextValue>; initialParams?: object },
) {
  const navigation = createNavigationContainerRef<OnboardingNavigatorParamList>();
  const view = renderWithProviders(
    <AuthContext.Provider value={authContext}>
      <NavigationContainer ref={navigation}>
        <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Outer.Screen name="OnboardingMainStack">
            {() => <MainStack initialRouteName={initialRouteName} initialParams={initialParams} />}
          </Outer.Screen>
          <Outer.Screen name="ResetPasswordStack" component={EmptyRoute} />
        </Outer.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
    { withNavigation: false, client },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await settle();
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { view, authContext, currentRoute, navigation };
}
