/*
 * Mounts the real HomeNavigator, with only the home screen replaced, in a navigation container
 * whose ref lets the tests move between routes and read the resulting state. A stub backend
 * answers and records GraphQL operations, which shows whether the push token was sent. The other
 * tests press header buttons and check the focused route, or read flattened styles from the
 * rendered tree. The token state must be set before renderHome, since sending is decided at mount.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createTestApolloClient } from '../../test/createTestApolloClient';
import { renderWithProviders } from '../../test/renderWithProviders';
import { setFirebaseToken, setIsFirebaseTokenSetInBackend } from '../core/signIn/signInState';
import { colors } from '../core/theme';
import { HomeNavigator } from './HomeNavigator';

// The home screen has tests of its own; here it only marks the route.
jest.mock('../home/HomeScreen/HomeScreen', () => ({ HomeScreen: () => null }));

/**
 * The ref is created without a param list, so its navigate is cast to this looser signature to
 * accept route names as plain strings.
 */
type Navigate = (name: string, params?: object) => void;

async function renderHome() {
  const ref = createNavigationContainerRef();
  // The settings screen, passed on the way to the rating, asks for the account's push settings.
  const backend = createTestApolloClient((operation) =>
    operation.operationName === 'SetFirebaseRegistrationToken'
      ? { data: { setFirebaseRegistrationToken: true } }
      : { data: { user: null, constants: null } },
  );
  // The test brings its own container to attach the ref, so the wrapper is told to add none; React
  // Navigation rejects a container nested inside another.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <HomeNavigator />
    </NavigationContainer>,
    { withNavigation: false, client: backend.client },
  );
  // The ref can neither navigate nor report a route until the container has mounted its navigator.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // The async act flushes the state updates and effects of the move, so callers must await it
  // before they query the screen.
  const navigate = (name: string, params?: object) =>
    act(async () => (ref.navigate as Navigate)(name, params));
  const focusedRoute = () => (ref.getCurrentRoute() as { name?: string } | undefined)?.name;
  // Index 0 is the main stack, the outer navigator's initial route, and its nested state holds the
  // screens opened in it. Only name and params are kept, because the generated route keys would
  // break an exact comparison.
  const mainStackRoutes = () =>
    ref
      .getRootState()
      ?.routes[0]?.state?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
  return { backend, navigate, focusedRoute, mainStackRoutes };
}

/**
 * Other screens send operations too, so requests are counted by name and not by the length of the
 * whole record.
 */
const pushTokenRequests = (operations: { operationName?: string }[]) =>
  operations.filter((operation) => operation.operationName === 'SetFirebaseRegistrationToken');

describe('HomeNavigator', () => {
  // This state lives outside the rendered tree and would carry over from one test to the next, for
  // example a token already marked as sent.
  beforeEach(() => {
    setFirebaseToken('');
    setIsFirebaseTokenSetInBackend(false);
  });

  it('opens on the home route and sends a known, unsent push token once at mount', async () => {
    setFirebaseToken('push-1');
    const { backend, focusedRoute } = await renderHome();
    expect(focusedRoute()).toBe('Home');
    await waitFor(() => expect(pushTokenRequests(backend.operations)).toHaveLength(1));
    expect(backend.operations[0]?.variables).toEqual({ registrationToken: 'push-1' });
  });

  it.each([
    ['no push token is known yet', '', false],
    ['the backend already has it', 'push-1', true],
  ])('sends nothing at mount when %s', async (_case, token, sent) => {
    setFirebaseToken(token);
    setIsFirebaseTokenSetInBackend(sent);
    const { backend } = await renderHome();
    // There is no event to wait for when nothing should happen, so an empty async act gives
    // pending effects and promises a chance to run before the count.
    await act(async () => {});
    expect(pushTokenRequests(backend.operations)).toHaveLength(0);
  });

  it('titles the renaming screen with the device name, or the product name', async () => {
    const { navigate } = await renderHome();
    await navigate('NewDeviceName', { deviceId: 'd1', deviceName: 'Red bike' });
    expect(screen.getByText('Rename Red bike')).toBeTruthy();
    // The route is already focused, so this second call changes its params instead of adding a
    // screen, and the title has to follow them.
    await navigate('NewDeviceName', { deviceId: 'd1', deviceName: null });
    expect(screen.getByText('Rename Orvane')).toBeTruthy();
  });

  it('centres the share screen\'s title in its full-width box, clear of "Cancel"', async () => {
    const { navigate } = await renderHome();
    await navigate('Share', {});
    // React Navigation's title container: the full-width box around the title.
    let box = screen.getByText('Share').parent;
    // Stops at the nearest full-width ancestor. If there is none, box ends as null, its style is
    // undefined and the next assertion fails.
    while (box && StyleSheet.flatten(box.props.style)?.width !== '100%') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ alignItems: 'center' });
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('"Cancel" on the new e-mail address returns to the account details, skipping the password step', async () => {
    const { navigate, focusedRoute, mainStackRoutes } = await renderHome();
    await navigate('User');
    await navigate('passwordConfirmationToUpdateUserEmail');
    await navigate('newUserEmailAddressScreen');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(focusedRoute()).toBe('User'));
    // Back on the account screen itself, without its "Email updated!" dialog.
    expect(mainStackRoutes()).toEqual([{ name: 'Home' }, { name: 'User' }]);
  });

  it('"Cancel" of the rating closes the whole rating stack', async () => {
    const { navigate, focusedRoute } = await renderHome();
    await navigate('Settings');
    // The params name the screen to open inside the nested stack. Settings is opened first so that
    // closing the rating has a distinct route to return to.
    await navigate('RatingStack', { screen: 'Rating' });
    expect(focusedRoute()).toBe('Rating');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(focusedRoute()).toBe('Settings'));
  });

  it.each([
    // The left button's plain look, its default.
    ['Share', 'almost black', colors.almostBlack, 'OpenSans-Regular', {}],
    [
      'NewDeviceName',
      'almost black',
      colors.almostBlack,
      'OpenSans-Regular',
      { deviceId: 'd1', deviceName: 'Red bike' },
    ],
    // The header's "Cancel" text buttons.
    ['newUserEmailAddressScreen', 'bold blue', colors.azul, 'OpenSans-Bold', {}],
    ['RatingStack', 'bold blue', colors.azul, 'OpenSans-Bold', { screen: 'Rating' }],
  ])('draws "Cancel" of %s in %s', async (route, _look, color, fontFamily, params) => {
    const { navigate } = await renderHome();
    await navigate(route, params);
    // Takes the last match in tree order, since screens lower in the stack can stay mounted with a
    // "Cancel" of their own.
    const cancel = screen.getAllByText('Cancel').at(-1);
    expect(StyleSheet.flatten(cancel?.props.style)).toMatchObject({ color, fontFamily });
  });

  it("puts both button areas of the rating's header above the title, with no inset", async () => {
    const { navigate } = await renderHome();
    await navigate('RatingStack', { screen: 'Rating' });
    const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
    const ancestors: ReactTestInstance[] = [];
    // Collected from the nearest parent up to the root, so findLast below picks the outermost node
    // with a marginEnd.
    for (let node = screen.getByText('Cancel').parent; node; node = node.parent) {
      ancestors.push(node);
    }
    // React Navigation's button areas: the right one holds "Cancel", the left one sits beside it.
    const right = ancestors.findLast((node) => styleOf(node).marginEnd !== undefined);
    const left = right?.parent?.children.find(
      (node): node is ReactTestInstance =>
        typeof node !== 'string' && styleOf(node).marginStart !== undefined,
    );
    // Covers both areas: without a right one the search for its sibling gives undefined as well.
    expect(left).toBeDefined();
    for (const area of [left, right]) {
      const style = area ? styleOf(area) : {};
      expect(style).toMatchObject({ zIndex: 1 });
      expect(style).not.toHaveProperty('paddingLeft');
      expect(style).not.toHaveProperty('paddingRight');
    }
  });
});
