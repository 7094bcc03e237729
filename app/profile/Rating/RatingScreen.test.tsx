/*
 * Runs the rating screen inside a real stack navigator and follows its two ways out: the press
 * that asks for a store rating and the one that opens support. The navigation ref lets the tests
 * read the current route, and the spies show what was logged and which options reached the store
 * prompt. Both tests flush pending promises after a press, because the screen does not wait for
 * the work it starts.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import * as storeReview from '../../core/platform/outside/storeReview';
import { RatingScreen } from './RatingScreen';

// The deployment's store identifiers (a test build has none).
jest.mock('../../core/config/config', () => {
  // The factory sets the variables first and loads the real module afterwards, so they are in
  // place when that module's code runs.
  process.env.EXPO_PUBLIC_IOS_STORE_ID = '1234567890';
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME = 'com.orvane.app';
  return jest.requireActual('../../core/config/config');
});

/**
 * The cast only informs TypeScript: `track` must already be a mock for its `mock.calls` to be
 * read.
 */
const track = Amplitude.track as jest.Mock;
/**
 * The spy has no replacement implementation, so calls are recorded and still go through to the
 * real function. The check on `StoreReview.requestReview` relies on that.
 */
const requestStoreRating = jest.spyOn(storeReview, 'requestStoreRating');
const Stack = createStackNavigator();

async function renderRating() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Rating">
        <Stack.Screen name="Rating" component={RatingScreen as ComponentType} />
        <Stack.Screen name="support">{() => <Text>Support form</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // An empty async `act` lets promises started while mounting settle before the test goes on.
  await act(async () => {});
  return navigation;
}

// Clears the recorded calls but keeps the implementations, the spy included. The tests compare
// whole call lists, so calls left from an earlier test would break them.
beforeEach(() => jest.clearAllMocks());

describe('RatingScreen', () => {
  it("asks the stores for five stars with the app's identifiers, and stays open", async () => {
    const navigation = await renderRating();
    expect(screen.getByText('like')).toBeTruthy();
    fireEvent.press(screen.getByText('RATE 5 STARS'));
    await act(async () => {});

    // `flat` joins the arguments of all calls into one list. A single entry therefore proves one
    // event, logged with its name and no further argument.
    expect(track.mock.calls.flat()).toEqual(['positiveRating']);
    expect(requestStoreRating.mock.calls).toEqual([
      [
        {
          appStoreId: '1234567890',
          androidPackageName: 'com.orvane.app',
          preferredAndroidStore: 'googlePlay',
          preferInApp: true,
          openStoreIfInAppFails: true,
        },
      ],
    ]);
    // One call here shows that the request went past the spy and ended in the in-app prompt.
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Rating');
  });

  it('"I am not satisfied" opens support above the rating', async () => {
    const navigation = await renderRating();
    fireEvent.press(screen.getByText('I am not satisfied'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('support');
    // The whole route list is compared, to prove that support was put on top and the rating kept
    // beneath it, so going back returns there.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Rating',
      'support',
    ]);
  });
});
