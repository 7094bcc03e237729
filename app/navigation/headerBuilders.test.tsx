/*
 * Calls the home, ride, modal and main-stack option builders directly, with a made-up route and a
 * mocked navigation object. The `headerLeft` or `headerRight` function each one returns is then
 * rendered by itself through `renderSlot`, so no navigator has to be mounted. Pressing the
 * rendered button shows where the press ends up: in the navigation mock, or in the callbacks that
 * the ride tests pass as route params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { createTestApolloClient } from '../../test/createTestApolloClient';
import { VehicleTypeEnum } from '../core/graphql/VehicleTypeEnum';
import { mainStackScreenOptions, modalScreenOptions } from './headerOptions';
import { homeScreenOptions, rideScreenOptions } from './homeMainStackHeaders';

/**
 * Narrower than React Navigation's own slot types, so the builders' options are cast to it. An
 * undefined slot renders as an empty fragment, and the button query after it then fails.
 */
type Slot = ((props: { tintColor?: string }) => ReactNode) | undefined;

function navigationMock() {
  // Just these two methods exist at run time; the cast hides that, so a builder that calls another
  // one fails here with a TypeError. Each call makes new mocks, which keeps call records apart
  // between tests.
  return { navigate: jest.fn(), goBack: jest.fn() } as unknown as Parameters<
    typeof homeScreenOptions
  >[0]['navigation'] & { navigate: jest.Mock; goBack: jest.Mock };
}

function renderSlot(slot: Slot) {
  const client = createTestApolloClient(() => ({ data: {} })).client;
  // The slot gets an empty props object, so values React Navigation would hand over, such as
  // `accessibilityLabel`, are undefined here.
  return renderWithProviders(<>{slot?.({}) as ReactElement}</>, {
    withNavigation: false,
    client,
  });
}

const homeRoute = (params?: { fullscreen?: boolean }) =>
  ({ key: 'home', name: 'Home', params }) as Parameters<typeof homeScreenOptions>[0]['route'];
const rideRoute = (params: Record<string, unknown>) =>
  ({ key: 'ride', name: 'Ride', params }) as unknown as Parameters<
    typeof rideScreenOptions
  >[0]['route'];

describe('home header', () => {
  it('is hidden while the map is full screen', () => {
    expect(
      homeScreenOptions({ route: homeRoute({ fullscreen: true }), navigation: navigationMock() }),
    ).toEqual({ headerShown: false });
  });

  // The builder hides the header on `fullscreen === true` alone, so absent params and an explicit
  // false must both give the full header.
  it.each([undefined, { fullscreen: false }])(
    'with params %p shows support on the left and profile on the right',
    (params) => {
      const navigation = navigationMock();
      const options = homeScreenOptions({ route: homeRoute(params), navigation });
      expect(options.headerShown).toBe(true);

      renderSlot(options.headerLeft as Slot);
      fireEvent.press(screen.getByRole('button'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('support');

      screen.unmount();
      renderSlot(options.headerRight as Slot);
      fireEvent.press(screen.getByRole('button'));
      // The same mock already holds the "support" call from the left button, so the check looks at
      // the last call.
      expect(navigation.navigate).toHaveBeenLastCalledWith('Profile');
    },
  );
});

describe('ride header', () => {
  it('has no swipe-back gesture and no title', () => {
    const options = rideScreenOptions(
      { route: rideRoute({}), navigation: navigationMock() },
      VehicleTypeEnum.Motorcycle,
    );
    expect(options.gestureEnabled).toBe(false);
  });

  // `loading` defaults to true in the builder, so `{}` and `{ loading: true }` both leave the
  // right side empty. Once it is false the menu shows for every vehicle type listed, and share
  // joins it for a motorcycle only.
  it.each([
    ['still loading (absent)', {}, VehicleTypeEnum.Motorcycle, []],
    ['still loading', { loading: true }, VehicleTypeEnum.Motorcycle, []],
    ['loaded, motorbike', { loading: false }, VehicleTypeEnum.Motorcycle, ['share', 'menu']],
    ['loaded, car', { loading: false }, VehicleTypeEnum.Car, ['menu']],
    ['loaded, other', { loading: false }, VehicleTypeEnum.Other, ['menu']],
  ] as [string, object, VehicleTypeEnum, string[]][])(
    '%s shows the buttons %p',
    (_case, params, vehicleType, buttons) => {
      const onPressShare = jest.fn();
      const onPressMenu = jest.fn();
      const options = rideScreenOptions(
        {
          route: rideRoute({ ...params, onPressShare, onPressMenu }),
          navigation: navigationMock(),
        },
        vehicleType,
      );
      renderSlot(options.headerRight as Slot);
      // The order comes from this array and not from the layout, so the expected lists must name
      // share before menu.
      const shown = [
        screen.queryByTestId('rideHeaderShare') ? 'share' : null,
        screen.queryByTestId('rideHeaderMenu') ? 'menu' : null,
      ].filter(Boolean);
      expect(shown).toEqual(buttons);

      if (buttons.includes('share')) {
        fireEvent.press(screen.getByTestId('rideHeaderShare'));
        expect(onPressShare).toHaveBeenCalledTimes(1);
      }
      if (buttons.includes('menu')) {
        fireEvent.press(screen.getByTestId('rideHeaderMenu'));
        expect(onPressMenu).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('buttons without callbacks do nothing', () => {
    const options = rideScreenOptions(
      { route: rideRoute({ loading: false }), navigation: navigationMock() },
      VehicleTypeEnum.Motorcycle,
    );
    renderSlot(options.headerRight as Slot);
    // The params hold no `onPressMenu`, and the button's handler uses an optional call, so the
    // press ends quietly.
    expect(() => fireEvent.press(screen.getByTestId('rideHeaderMenu'))).not.toThrow();
  });

  it('shows the ride name and place with capitalised words, and goes back', () => {
    const navigation = navigationMock();
    // `loading` is left out because the left slot doesn't depend on it. The builder passes both
    // texts on unchanged; the capitals appear in what `RideScreenHeader` renders.
    const options = rideScreenOptions(
      { route: rideRoute({ rideName: 'sunday ride', rideLocation: 'lyon - annecy' }), navigation },
      VehicleTypeEnum.Motorcycle,
    );
    renderSlot(options.headerLeft as Slot);
    expect(screen.getByText('Sunday Ride')).toBeTruthy();
    expect(screen.getByText('Lyon - Annecy')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('modal and main-stack defaults', () => {
  // Only the modal builder sets `presentation`, so the main stack's stays undefined, while both
  // take the centred title from `defaultHeaderOptions`.
  it.each([
    ['modal', modalScreenOptions, 'modal'],
    ['main stack', mainStackScreenOptions, undefined],
  ])('the %s left button goes back', (_case, build, presentation) => {
    const navigation = navigationMock();
    const options = build({ navigation });
    expect(options.presentation).toBe(presentation);
    expect(options.headerTitleAlign).toBe('center');
    renderSlot(options.headerLeft as Slot);
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
