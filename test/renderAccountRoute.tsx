/*
 * Mounts an outer stack that holds two inner ones, the main onboarding stack and the password
 * reset stack, and hands back the means to steer and inspect it. The starting route and its
 * parameters travel down to the main stack, while the reset stack is reached afterwards through
 * `navigate`. Before returning, the helper waits until the container is ready and pending work has
 * settled, so a test can query the screen at once. Each later navigation settles in the same way.
 */
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from './renderWithProviders';
import { AuthContext, type AuthContextValue } from '../app/core/auth/AuthContext';
import type {
  OnboardingMainStackParamList,
  OnboardingNavigatorParamList,
  ResetPasswordStackParamList,
} from '../app/core/navigation/routeParams';

import { mockAuthContext, settle } from './accountTestHelpers';
import { NewPasswordScreen } from '../app/account/newPassword/NewPasswordScreen';
import { ConfirmResetPasswordCodeByEmailScreen } from '../app/account/resetPassword/ConfirmResetPasswordCodeByEmailScreen';
import { ConfirmResetPasswordCodeByPhoneScreen } from '../app/account/resetPassword/ConfirmResetPasswordCodeByPhoneScreen';
import { ResetPasswordScreen } from '../app/account/resetPassword/ResetPasswordScreen';
import { SignInScreen } from '../app/account/signIn/SignInScreen';
import { EmailConfirmationScreen } from '../app/account/signUp/EmailConfirmationScreen';
import { PseudoCreationScreen } from '../app/account/signUp/PseudoCreationScreen';
import { SignUpIndexScreen } from '../app/account/signUp/SignUpIndexScreen';
import { WelcomeScreenWrapper } from '../app/account/welcome/WelcomeScreenWrapper';

/*
 * For the account screens' tests: the onboarding routes with this feature's
 * screens (the support route is empty), inside an auth context whose actions
 * are mocks. The headers are the stack's plain ones.
 */

const Outer = createStackNavigator<OnboardingNavigatorParamList>();
/**
 * The navigators are created once at module level; made inside a component, they would be new
 * component types on each render and their screens would lose their state.
 */
const Main = createStackNavigator<OnboardingMainStackParamList>();
const Reset = createStackNavigator<ResetPasswordStackParamList>();

/**
 * Keeps `typeformScreen` a valid target for navigation without mounting a real screen.
 */
function EmptyRoute() {
  return null;
}

/**
 * Only routes of the main stack can be the starting point; a reset screen has to be opened with
 * `navigate`.
 */
type MainRoute = keyof OnboardingMainStackParamList;

function MainStack({
  initialRouteName,
  initialParams,
}: {
  initialRouteName: MainRoute;
  initialParams?: object;
}) {
  // Hands the parameters to a route only when it is the starting one. Starting on `Welcome` and
  // moving to `emailConfirmationScreen` later thus brings no leftover initial parameters. As that
  // screen alone calls this, `initialParams` has no effect with another starting route.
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

/**
 * With no initial route named, the first screen listed, `resetPasswordScreen`, opens by default,
 * so the order of the screens matters.
 */
function ResetStack() {
  return (
    <Reset.Navigator screenOptions={{ animation: 'none' }}>
      <Reset.Screen name="resetPasswordScreen" component={ResetPasswordScreen} />
      <Reset.Screen
        name="confirmResetPasswordCodeByEmail"
        component={ConfirmResetPasswordCodeByEmailScreen}
      />
      <Reset.Screen name="newPasswordScreen" component={NewPasswordScreen} />
      <Reset.Screen
        name="confirmResetPasswordCodeByPhone"
        component={ConfirmResetPasswordCodeByPhoneScreen}
      />
    </Reset.Navigator>
  );
}

/**
 * Renders the onboarding routes from `initialRouteName` of the main stack;
 * gives the route in view and `navigate`, which goes to any route of the
 * onboarding and lets the transition end.
 */
export async function renderAccountRoute(
  initialRouteName: MainRoute,
  {
    client,
    authContext = mockAuthContext(),
    initialParams,
  }: { client: ApolloClient; authContext?: jest.Mocked<AuthContextValue>; initialParams?: object },
) {
  // A new ref for each render keeps one test's navigation state out of the next.
  const navigation = createNavigationContainerRef<OnboardingNavigatorParamList>();
  // The tree brings its own `NavigationContainer`, so the shared wrapper is told to leave
  // navigation out. `MainStack` is rendered through a function because it needs props;
  // `OnboardingMainStack` is listed first and so opens first.
  const view = renderWithProviders(
    <AuthContext.Provider value={authContext}>
      <NavigationContainer ref={navigation}>
        <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Outer.Screen name="OnboardingMainStack">
            {() => <MainStack initialRouteName={initialRouteName} initialParams={initialParams} />}
          </Outer.Screen>
          <Outer.Screen name="ResetPasswordStack" component={ResetStack} />
        </Outer.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
    { withNavigation: false, client },
  );
  // The ref cannot navigate until the container has mounted with a navigator inside, so callers
  // get it only after this wait.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await settle();
  // Read anew at each call, and gives the innermost focused route: `Welcome`, for instance, not
  // `OnboardingMainStack`.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const navigate = async <Name extends keyof OnboardingNavigatorParamList>(
    name: Name,
    params: OnboardingNavigatorParamList[Name],
  ) => {
    // The cast is for the compiler only: the overloads of `navigate` do not accept a generic name
    // with its parameters. `act` applies the state change before the wait below.
    act(() =>
      (navigation.navigate as (name: Name, params: object | undefined) => void)(name, params),
    );
    await settle();
  };
  // `authContext` is returned so that a test relying on the default mocks can still check their
  // calls.
  return { view, authContext, currentRoute, navigation, navigate };
}
