/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * Device naming against the stand-in backend: the rider's motorbike "MT-07".
 */
import { InMemoryCache, type ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { ErrorState } from '../../core/errors/ErrorState';
import { createApolloClient } from '../../core/graphql/createApolloClient';
import { createSubscriptionClient } from '../../core/graphql/createSubscriptionClient';
import type { SubscriptionSocketClient } from '../../core/graphql/SubscriptionSocketClient';
import { cleanToken, setApiToken } from '../../core/signIn/signInState';
import { NewDeviceNameScreenWrapper } from './NewDeviceNameScreenWrapper';

// Replaces Jest's default of five seconds, for the hooks too, so starting the backend in
// `beforeAll` falls under this limit.
jest.setTimeout(30_000);

let backend: StandInBackend;
let subscriptionClient: SubscriptionSocketClient;
let client: ApolloClient;
/**
 * Shared by the tests of this file: the checks for exactly one `goBack` call hold because
 * `afterEach` clears the count.
 */
const navigation = { goBack: jest.fn(), isFocused: () => true };

/**
 * An explicit `undefined` also selects the default id. The route carries the name "MT-07", which
 * the first test uses to show that the field does not take it over.
 */
function renderNaming(deviceId: string | undefined = 'device-moto') {
  const route = {
    key: 'naming',
    name: 'NewDeviceName' as const,
    params: { deviceId, deviceName: 'MT-07' },
  };
  renderWithProviders(
    <NewDeviceNameScreenWrapper
      navigation={
        navigation as unknown as Parameters<typeof NewDeviceNameScreenWrapper>[0]['navigation']
      }
      route={route}
    />,
    { client },
  );
}

/**
 * A function rather than a stored element, so each call reads the tree as it is after the latest
 * change.
 */
const field = () => screen.getByTestId('nameInput');
const ctaIsOff = () =>
  screen.getByTestId('signFlowCta').props.accessibilityState?.disabled === true;
const shownMark = () =>
  screen.queryByTestId('nameValidIcon')
    ? 'valid'
    : screen.queryByTestId('nameErrorIcon')
      ? 'error'
      : 'none';

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

// A reset backend, a new client and an empty cache for each test keep one renaming from showing in
// the next. The token is awaited, so the rider is signed in before the test renders.
beforeEach(async () => {
  backend.reset();
  // This flag lives outside the rendered tree, so unmounting does not reset it; each test sets out
  // from the same value.
  ErrorState.isAlertEnabled = false;
  subscriptionClient = createSubscriptionClient(`${backend.wsUrl}/graphql`);
  client = createApolloClient({
    httpUri: `${backend.url}/graphql`,
    subscriptionClient,
    cache: new InMemoryCache(),
  });
  await setApiToken(backend.signUserToken('user-rider'));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The screen is unmounted first, while the socket and the client it uses are still open. Clearing
// the mocks empties the count of `goBack`; restoring them gives `Alert.alert` back.
afterEach(async () => {
  cleanup();
  subscriptionClient.close();
  client.stop();
  await cleanToken();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('device naming against the backend', () => {
  it('starts empty, sends the new name and closes', async () => {
    renderNaming();
    expect(field().props.value).toBe('');
    expect(ctaIsOff()).toBe(true);
    fireEvent.changeText(field(), 'Red bike');
    expect(shownMark()).toBe('valid');
    // The press starts an async submit, and the awaited `act` lets the state updates it causes
    // settle. The answer comes over the network and may arrive later, hence the `waitFor` on
    // `goBack` below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signFlowCta'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(backend.world.devices.get('device-moto')?.name).toBe('Red bike');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  // Each text enters the field, even a wrong one, since none is over 40 units; only the mark and
  // the button differ. The emoji case counts 20 × 2 = 40 units, one more than a valid name may
  // have.
  it.each<[string, string, 'valid' | 'error', boolean]>([
    ['39 characters', 'a'.repeat(39), 'valid', true],
    ['40 characters', 'a'.repeat(40), 'error', false],
    ['20 emoji, 40 text units', '🏍'.repeat(20), 'error', false],
    ['blanks only', '   ', 'error', false],
  ])('judges %s', (_case, text, mark, ctaOn) => {
    renderNaming();
    fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(text);
    expect(shownMark()).toBe(mark);
    expect(ctaIsOff()).toBe(!ctaOn);
  });

  // The 60 letters "b" show that a long change is dropped whole, not cut to 40. Erasing is
  // accepted, as 0 units fit, but then gives the error mark, unlike the untouched empty field.
  it('refuses a change beyond 40 characters and keeps the text; erased, the name is wrong', () => {
    renderNaming();
    fireEvent.changeText(field(), 'a'.repeat(40));
    fireEvent.changeText(field(), 'a'.repeat(41));
    expect(field().props.value).toBe('a'.repeat(40));
    fireEvent.changeText(field(), 'b'.repeat(60));
    expect(field().props.value).toBe('a'.repeat(40));
    fireEvent.changeText(field(), '');
    expect(shownMark()).toBe('error');
    expect(ctaIsOff()).toBe(true);
  });

  // Follows the failing path: the mutation rejects, the alert appears, and `goBack` still runs
  // once. The name is read from the backend's own data, where it must still be null.
  it('shows a refused renaming and closes all the same', async () => {
    renderNaming('device-taken');
    fireEvent.changeText(field(), 'Mine now');
    await act(async () => {
      fireEvent.press(screen.getByTestId('signFlowCta'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      'You are not authorized to perform this action.',
      expect.anything(),
      expect.anything(),
    );
    expect(backend.world.devices.get('device-taken')?.name).toBeNull();
  });
});
