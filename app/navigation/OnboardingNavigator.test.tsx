/*
 * Drives the real onboarding navigator through a navigation ref and checks where its header
 * buttons lead. A shared helper draws it and returns functions that read the current route and the
 * two nested stacks. The tests alternate navigation with a short settling wait, because a route
 * change and its redraw are not finished when the call returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestApolloClient } from '../../test/createTestApolloClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { OnboardingNavigatorParamList } from '../core/navigation/routeParams';
import { demoMode, setDemoMode } from '../core/signIn/signInState';
import { StorageKey } from '../core/storage/StorageKey';
import { colors } from '../core/theme';
import { HeaderCrossButton } from '../ui/header/HeaderCrossButton';
import { OnboardingNavigator } from './OnboardingNavigator';

async function renderOnboarding() {
  const navigation = createNavigationContainerRef<OnboardingNavigatorParamList>();
  // Every operation gets the same empty data, enough for screens whose content these tests do not
  // look at.
  const { client } = createTestApolloClient(() => ({ data: {} }));
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <OnboardingNavigator />
    </NavigationContainer>,
    { withNavigation: false, client },
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Waits 50 ms of real time inside act(), so that state updates triggered by a navigation are
  // applied before the next check.
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
  await settle();
  const route = () => navigation.getCurrentRoute()?.name;
  /** The routes of the two stacks, outer first. */
  const stacks = () => {
    const outer = navigation.getRootState();
    // The nested state belongs to the focused outer route and is undefined until its inner
    // navigator has mounted, hence the optional reads.
    const inner = outer?.routes[outer.index]?.state;
    return [outer?.routes.map((r) => r.name), inner?.routes.map((r) => r.name)];
  };
  return { navigation, route, stacks, settle };
}

describe('OnboardingNavigator', () => {
  it('opens on "Welcome" and ends a demo flag found at start', async () => {
    // Set before drawing, so the navigator finds the flag already on when it mounts.
    await setDemoMode(true);
    const { route } = await renderOnboarding();
    expect(route()).toBe('Welcome');
    // The navigator does not await the reset, so the test polls for it, then checks the stored
    // copy as well as the value in memory.
    await waitFor(() => expect(demoMode()).toBe(false));
    expect(await AsyncStorage.getItem(StorageKey.demoMode)).toBe('false');
  });

  it('gives the sign-in a silver cross and the code screen a "Cancel", each going back; the pseudonym screen no button', async () => {
    const { navigation, route, settle } = await renderOnboarding();
    act(() => navigation.navigate('OnboardingMainStack', { screen: 'SignInScreen' }));
    await settle();
    expect(route()).toBe('SignInScreen');
    const cross = screen.UNSAFE_getByType(HeaderCrossButton);
    expect(cross.props.color).toBe(colors.header.closeScreenSvg);
    // Calls the handler directly on the element found by its component type; the cross has no text
    // to search for here.
    act(() => cross.props.onPress());
    await settle();
    expect(route()).toBe('Welcome');

    act(() =>
      navigation.navigate('OnboardingMainStack', {
        screen: 'emailConfirmationScreen',
        params: { email: 'new@example.com' },
      }),
    );
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(route()).toBe('Welcome');

    act(() => navigation.navigate('OnboardingMainStack', { screen: 'pseudoCreationScreen' }));
    await settle();
    // The code screen was popped by its own "Cancel" above, so a match here could only come from
    // the pseudonym screen or a screen below it.
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Back')).toBeNull();
  });

  it('closes the reset stack from "Cancel" of the new password, back on "Welcome"', async () => {
    const { navigation, route, stacks, settle } = await renderOnboarding();
    // Leaves the sign-in under the reset stack. Merely closing the reset would then uncover
    // "SignInScreen", so ending on "Welcome" proves that the inner stack was popped too.
    act(() => navigation.navigate('OnboardingMainStack', { screen: 'SignInScreen' }));
    await settle();
    act(() =>
      navigation.navigate('ResetPasswordStack', {
        screen: 'newPasswordScreen',
        params: { email: 'rider@example.com' },
      }),
    );
    await settle();
    expect(route()).toBe('newPasswordScreen');

    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(route()).toBe('Welcome');
    // Outer stack first: the reset route is gone, and the main stack went from Welcome and
    // SignInScreen to Welcome alone.
    expect(stacks()).toEqual([['OnboardingMainStack'], ['Welcome']]);
  });
});
