/*
 * Drives the rename screen inside a stack navigator with a test Apollo client, so a test follows
 * one edit from the typed text to the mutation, the way back to the menu and the cached ride.
 * `renderRename` sets the scene and hands back the recorded operations, the navigation ref and the
 * input, which the small helpers and the tests then read. The analytics mock is shared between the
 * tests and therefore cleared before each one.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import { EditRideNameScreen } from './EditRideNameScreen';

const Stack = createStackNavigator<HomeMainStackParamList>();
const MenuStandIn = () => <Text>Ride menu</Text>;

/** The rename screen of ride "r1", opened from its menu. */
async function renderRename(rideName?: string) {
  // Operations other than `SetRideName` get the ride answer. Its name, "New name", is typed by no
  // test, so finding it in the cache proves that it came from the query after the rename and not
  // from the input.
  const backend = createTestApolloClient((operation) =>
    operation.operationName === 'SetRideName'
      ? { data: { setRideName: true } }
      : {
          data: {
            user: {
              __typename: 'User',
              id: 'u1',
              ride: { __typename: 'RideRecord', id: 'r1', name: 'New name' },
            },
          },
        },
  );
  const ref = createNavigationContainerRef<HomeMainStackParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="RideMenu">
        <Stack.Screen name="RideMenu" component={MenuStandIn} />
        <Stack.Screen name="EditRideNameScreen" component={EditRideNameScreen as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, client: backend.client },
  );
  // A navigation ref acts only once its container is ready, so navigating earlier would leave the
  // menu on screen.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // Going there from `RideMenu` leaves that route beneath, which gives the screen's `goBack`
  // somewhere to land.
  act(() => ref.navigate('EditRideNameScreen', { rideId: 'r1', rideName }));
  const input = await screen.findByTestId('rideNameInput');
  return { backend, ref, input };
}

/**
 * Reads the stroke of the icon's element with `strokeWidth` 2; `findByProps` throws when there is
 * no such element, so a redrawn icon fails here loudly.
 */
const checkColour = () =>
  screen
    .getByTestId('ValidIconSvg', { includeHiddenElements: true })
    .findByProps({ strokeWidth: 2 }).props.stroke as string;
const GREEN = '#20bf55';
const FADED = '#A5E5BB';
/**
 * The press is fired at the icon and climbs to the handler of the component around it.
 */
const pressCheck = () =>
  fireEvent.press(screen.getByTestId('ValidIconSvg', { includeHiddenElements: true }));
/**
 * Filtered by name because the `RideName` query is recorded in the same list.
 */
const renames = (backend: ReturnType<typeof createTestApolloClient>) =>
  backend.operations.filter((operation) => operation.operationName === 'SetRideName');

// The refusal tests assert that an event was not tracked, which a call left over from an earlier
// test would break.
beforeEach(() => jest.mocked(Amplitude.track).mockClear());

describe('renaming a ride', () => {
  it('opens with the current name and a faded check mark, which takes no press', async () => {
    const { backend, input } = await renderRename('Sunday loop');
    expect(input.props.value).toBe('Sunday loop');
    // named by its label for screen readers
    expect(screen.getByLabelText('Ride Name')).toBe(input);
    // The opening name is valid in itself; the mark is faded because nothing has been edited yet.
    expect(checkColour()).toBe(FADED);
    pressCheck();
    expect(renames(backend)).toHaveLength(0);
  });

  it('opens empty for a ride without a name', async () => {
    const { input } = await renderRename(undefined);
    expect(input.props.value).toBe('');
    expect(checkColour()).toBe(FADED);
  });

  it('sends the name without its outer blanks once, closes, logs and brings the name back into the cache', async () => {
    const { backend, input, ref } = await renderRename('Sunday loop');
    // The two blanks between the words must survive, since only the outer ones are trimmed.
    fireEvent.changeText(input, '  Evening  ride ');
    expect(checkColour()).toBe(GREEN);
    // Two presses before the screen has closed.
    act(() => {
      pressCheck();
      pressCheck();
    });
    // Exactly one entry: the first press marks the name as sent at once, so the second returns
    // before the mutation.
    expect(renames(backend).map((operation) => operation.variables)).toEqual([
      { rideId: 'r1', name: 'Evening  ride' },
    ]);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('RideMenu'));
    expect(Amplitude.track).toHaveBeenCalledWith('editRideName');
    // The query goes out only after the rename has been answered, later than the screen closes,
    // hence a wait of its own.
    await waitFor(() =>
      expect(backend.operations.map((operation) => operation.operationName)).toContain('RideName'),
    );
    // The cache files the ride under its type name and id, here `RideRecord` and `r1`.
    expect((backend.client.cache.extract() as Record<string, unknown>)['RideRecord:r1']).toEqual(
      expect.objectContaining({ name: 'New name' }),
    );
  });

  it('sends from the keyboard\'s "done" key too', async () => {
    const { backend, input } = await renderRename('');
    // 30 characters is the longest name allowed, so this also covers the upper limit.
    fireEvent.changeText(input, 'x'.repeat(30));
    fireEvent(input, 'submitEditing');
    expect(renames(backend).map((operation) => operation.variables)).toEqual([
      { rideId: 'r1', name: 'x'.repeat(30) },
    ]);
  });

  // The rows miss the range on both sides: 31 is one over the limit, and three blanks trim to
  // length 0.
  it.each([
    ['31 characters', 'x'.repeat(31), 'Must not contain more than 30 characters'],
    ['an emptied field', '', 'The ride name should have at least one letter.'],
    ['blanks only', '   ', 'The ride name should have at least one letter.'],
  ])('refuses %s, and says why once the field is left', async (_case, text, message) => {
    const { backend, input, ref } = await renderRename('Sunday loop');
    fireEvent.changeText(input, text);
    expect(checkColour()).toBe(FADED);
    pressCheck();
    // The keyboard takes the same path as the check mark and must be refused as well.
    fireEvent(input, 'submitEditing');
    expect(renames(backend)).toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('EditRideNameScreen');
    fireEvent(input, 'blur');
    expect(screen.getByText(message)).toBeTruthy();
    expect(Amplitude.track).not.toHaveBeenCalledWith('editRideName');
  });
});
