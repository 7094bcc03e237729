/*
 * Checks which root stack is shown for a given start token, stored flags and auth actions. The
 * heavy screens are replaced by empty components that pick up the auth context when drawn, so a
 * test can call the same actions a real screen would. A helper draws the navigator and returns the
 * root route's name, the recording backend and the navigation ref. The flags live outside the
 * component, so they are put back before each test.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestApolloClient } from '../../test/createTestApolloClient';
import { jwtExpiringIn, ONE_HOUR } from '../../test/jwt';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setDemoMode, setIsFirstConnection } from '../core/signIn/signInState';
import type { AuthContextValue } from '../core/auth/AuthContext';
import { RootNavigator } from './RootNavigator';

// Every screen of the root stacks hands its auth context to the test.
let auth: AuthContextValue | null = null;
// Jest lifts these mocks above the imports. The factories may refer to the components below
// because function declarations are hoisted and their names begin with "Mock", which Jest's
// hoisting rule allows in any letter case.
jest.mock('../home/AssociateDevice/AssociateDeviceScreen', () => ({
  AssociateDeviceScreen: MockAssociation,
}));
jest.mock('../home/HomeScreen/HomeScreen', () => ({ HomeScreen: MockCapture }));
jest.mock('./OnboardingNavigator', () => ({ OnboardingNavigator: MockCapture }));
jest.mock('../account/information/InformationScreen', () => ({ InformationScreen: MockCapture }));
function MockCapture() {
  // Runs during drawing, as a hook must, and so reads the provider that RootNavigator puts around
  // its stacks. Each newly shown screen refreshes `auth`.
  auth = jest.requireActual('../core/auth/AuthContext').useAuthContext();
  return null;
}
// The association screen also hands over its navigation, for its help links.
let associationNavigation: { navigate(route: string): void } | null = null;
function MockAssociation({ navigation }: { navigation: { navigate(route: string): void } }) {
  associationNavigation = navigation;
  // Called as a plain function, so its hook belongs to this component and the auth context is
  // captured here as well.
  return MockCapture();
}

const track = Amplitude.track as jest.Mock;
/**
 * Picks one event name out of all tracked calls, so other analytics events do not disturb the
 * counts.
 */
const automaticSignIns = () => track.mock.calls.filter(([name]) => name === 'automaticSignIn');

/**
 * Two hours is comfortably beyond the one-hour limit; the 30-minute token further down falls
 * inside it and is refused.
 */
const validToken = jwtExpiringIn(2 * ONE_HOUR);

async function renderRoot(token: string | undefined) {
  const ref = createNavigationContainerRef();
  const backend = createTestApolloClient(() => ({ data: { setFirebaseRegistrationToken: true } }));
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <RootNavigator token={token} />
    </NavigationContainer>,
    { withNavigation: false, client: backend.client },
  );
  // The ref has no state to read until the container has mounted its navigator.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Index 0 is enough because the root stack declares a single screen at a time.
  const rootRoute = () => ref.getRootState()?.routes[0]?.name;
  return { rootRoute, backend, ref };
}

describe('RootNavigator', () => {
  beforeEach(async () => {
    // Clears the recorded analytics calls, so that every count starts at zero.
    jest.clearAllMocks();
    auth = null;
    // Both flags are written before the drawing, where the starting state depends on them. Left
    // over from another test, a demo flag would count as signed out and a first connection would
    // open the information stack.
    await setDemoMode(false);
    await setIsFirstConnection(false);
  });

  it('follows the auth actions from the onboarding to the home and back', async () => {
    const { rootRoute } = await renderRoot(undefined);
    expect(rootRoute()).toBe('OnboardingNavigator');

    // The async act() lets the action's promises and the redraw finish before the route is read.
    await act(async () => auth?.signInNoDevice({ token: validToken }));
    expect(rootRoute()).toBe('DeviceAssociationStack');

    await act(async () => auth?.associateDevice());
    expect(rootRoute()).toBe('HomeNavigator');

    await act(async () => auth?.signOut());
    expect(rootRoute()).toBe('OnboardingNavigator');

    await act(async () => auth?.signIn({ token: validToken }));
    expect(rootRoute()).toBe('HomeNavigator');
  });

  it('stays on the onboarding after a sign-in whose token expires within the hour', async () => {
    const { rootRoute } = await renderRoot(undefined);
    await act(async () => auth?.signIn({ token: jwtExpiringIn(30 * 60 * 1000) }));
    expect(rootRoute()).toBe('OnboardingNavigator');
  });

  it('skips the device association from its header without asking the backend', async () => {
    const { rootRoute, backend } = await renderRoot(undefined);
    await act(async () => auth?.signInNoDevice({ token: validToken }));
    // Requests made up to the sign-in are left out by remembering the count here and slicing from
    // it later.
    const requestsBefore = backend.operations.length;

    fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(rootRoute()).toBe('HomeNavigator'));
    const sent = backend.operations.slice(requestsBefore).map((op) => op.operationName);
    // The push registration is sent by an effect of the root and may arrive at any moment, so it
    // is filtered out; nothing else may have been sent.
    expect(sent.filter((name) => name !== 'SetFirebaseRegistrationToken')).toEqual([]);
  });

  it('opens the support screen from the association shown after a sign-in without device', async () => {
    const { ref } = await renderRoot(undefined);
    await act(async () => auth?.signInNoDevice({ token: validToken }));
    await act(async () => associationNavigation?.navigate('support'));
    // getCurrentRoute() gives the deepest focused route, here inside the association stack, while
    // the root route stays the same.
    expect(ref.getCurrentRoute()?.name).toBe('support');
    expect(screen.getByText('Support')).toBeTruthy();
  });

  it('leaves the first-run stack when the onboarding ends', async () => {
    await setIsFirstConnection(true);
    // The token is valid, so it is the first-connection flag alone that keeps the owner off the
    // home.
    const { rootRoute } = await renderRoot(validToken);
    expect(rootRoute()).toBe('InformationStack');
    await act(async () => auth?.endOnboarding());
    expect(rootRoute()).toBe('HomeNavigator');
  });

  it('logs "automaticSignIn" at every drawing while the start token is valid, also after a sign-out', async () => {
    await renderRoot(validToken);
    expect(automaticSignIns()).toHaveLength(1);
    // The sign-out changes the state and redraws the root, whose effect then runs again. The token
    // prop is still the one from the start, so the count goes from 1 to 2.
    await act(async () => auth?.signOut());
    expect(automaticSignIns()).toHaveLength(2);
  });

  it('never logs "automaticSignIn" in a run that started signed out', async () => {
    await renderRoot(undefined);
    // The sign-in changes the state but not the token prop, which stays undefined, so the effect
    // still logs nothing.
    await act(async () => auth?.signIn({ token: validToken }));
    expect(automaticSignIns()).toHaveLength(0);
  });

  it('counts a stored demo flag as signed out', async () => {
    await setDemoMode(true);
    const { rootRoute } = await renderRoot(validToken);
    // The token is the same valid one that leads past the onboarding in other tests; only the
    // stored flag makes the difference.
    expect(rootRoute()).toBe('OnboardingNavigator');
    expect(automaticSignIns()).toHaveLength(0);
  });
});
