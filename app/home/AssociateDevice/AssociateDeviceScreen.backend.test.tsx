/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * Device association against the stand-in backend, whose world holds a boxed
 * tracker (356938035643833, PIN 4321), one of another account
 * (356938035643841) and the rider's own.
 */
import { InMemoryCache, type ApolloClient } from '@apollo/client';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import { createTestApolloClient } from '../../../test/createTestApolloClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { AuthContext, type AuthContextValue } from '../../core/auth/AuthContext';
import { ErrorState } from '../../core/errors/ErrorState';
import { createApolloClient } from '../../core/graphql/createApolloClient';
import { createSubscriptionClient } from '../../core/graphql/createSubscriptionClient';
import type { SubscriptionSocketClient } from '../../core/graphql/SubscriptionSocketClient';
import { cleanToken, setApiToken } from '../../core/signIn/signInState';
import { AssociateDeviceScreen } from './AssociateDeviceScreen';

// Jest allows five seconds by default; the starting hook and the cases, which make real round
// trips to the backend, get thirty.
jest.setTimeout(30_000);

/**
 * The pair the backend accepts together. The refusal cases change one of the two and keep the
 * other well formed, so that a refusal can be put down to one field.
 */
const BOXED = { serialNumber: '356938035643833', pin: '4321' };

let backend: StandInBackend;
let subscriptionClient: SubscriptionSocketClient;
let client: ApolloClient;
/**
 * Built once for all cases, so the recorded calls of `navigate` and `goBack` would add up if
 * `afterEach` did not clear them.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
/**
 * The cast hides that only `associateDevice` exists here: a screen that starts calling another
 * member of the context would meet undefined.
 */
const auth = { associateDevice: jest.fn() } as unknown as AuthContextValue;

/**
 * The default for `apolloClient` is evaluated at each call, so it picks up the client that
 * `beforeEach` has just made, not the one present when the file was loaded.
 */
function renderAssociation(params?: { isFirstScreen?: boolean }, apolloClient = client) {
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <AssociateDeviceScreen navigation={navigation} route={{ params }} />
    </AuthContext.Provider>,
    { client: apolloClient },
  );
}

/**
 * Fields and button are looked up through functions, so each use reads the element as currently
 * rendered and not one kept from before a state change.
 */
const serialField = () => screen.getByTestId('serialNumberInput');
const pinField = () => screen.getByTestId('pinCodeInput');
const cta = () => screen.getByTestId('signFlowCta');
/**
 * A missing accessibility state counts as enabled, since only an explicit `disabled: true` gives
 * true.
 */
const ctaIsOff = () => cta().props.accessibilityState?.disabled === true;

/** Types and leaves a field, as the owner does before the call to action. */
function fill(field: () => ReturnType<typeof screen.getByTestId>, text: string) {
  // Calling `field()` again for each event matters, because the event before may have rendered the
  // input anew with other handlers.
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
}

async function submit() {
  // The asynchronous act() lets the state changes made at the press settle. The backend's answer
  // can still arrive later, which is why the cases go on with `findBy` or `waitFor`.
  await act(async () => {
    fireEvent.press(cta());
  });
}

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The first case gives the boxed tracker to the rider. Without a reset the next one would find
  // it already associated.
  backend.reset();
  ErrorState.isAlertEnabled = false;
  subscriptionClient = createSubscriptionClient(`${backend.wsUrl}/graphql`);
  client = createApolloClient({
    httpUri: `${backend.url}/graphql`,
    subscriptionClient,
    cache: new InMemoryCache(),
  });
  await setApiToken(backend.signUserToken('user-rider'));
  // Replaces the native alert by a recorder, so a case can check that the generic alert was shown,
  // or that it was not.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // The screen is unmounted before its clients are closed, so no mounted component is left using a
  // closed connection.
  cleanup();
  subscriptionClient.close();
  client.stop();
  await cleanToken();
  // Clearing forgets the calls held by the shared `navigation` and `auth` mocks; restoring takes
  // the spy off `Alert`.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('device association against the backend', () => {
  it('associates a boxed tracker, confirms, and goes back on "OK"', async () => {
    renderAssociation();
    expect(ctaIsOff()).toBe(true);
    // 15 digits in groups make 18 characters with the blanks. The call to action still comes on,
    // so the blanks do not count towards the limit of 17.
    fill(serialField, '3569 3803 5643 833');
    fill(pinField, BOXED.pin);
    expect(ctaIsOff()).toBe(false);
    await submit();
    await screen.findByText('Your Orvane is connected!');
    // Reads the backend's own data, so the case does not rest on the confirmation text alone.
    expect(backend.world.devices.get('device-boxed')?.ownerId).toBe('user-rider');
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Closing takes one of two ways out: going back here, the context's `associateDevice` when
    // `isFirstScreen` is set. Each of the two cases checks that the other way was not taken.
    expect(auth.associateDevice).not.toHaveBeenCalled();
  });

  it('lets the root show the home after the confirmation of the first screen', async () => {
    renderAssociation({ isFirstScreen: true });
    fill(serialField, BOXED.serialNumber);
    fill(pinField, BOXED.pin);
    await submit();
    await screen.findByText('Your Orvane is connected!');
    fireEvent.press(screen.getByText('OK'));
    expect(auth.associateDevice).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown serial number', '356938035643999', 'This serial number is not valid.'],
    [
      "another account's tracker",
      '356938035643841',
      'This device is already associated with a user.',
    ],
  ])(
    'shows the refusal of %s under the serial number until it is edited',
    async (_case, serial, refusal) => {
      renderAssociation();
      fill(serialField, serial);
      // Any four digits will do: the PIN must pass the screen's own rule for the request to be
      // sent at all.
      fill(pinField, '1111');
      await submit();
      const line = await screen.findByText(refusal, { exact: false });
      expect(line).toHaveTextContent(`${refusal} Get Help.`);
      expect(ctaIsOff()).toBe(true);
      fireEvent.press(screen.getByText(' Get Help.'));
      expect(navigation.navigate).toHaveBeenCalledWith('support');

      // Edited to another valid serial number: the refusal goes, the call to action returns.
      fireEvent.changeText(serialField(), BOXED.serialNumber);
      await waitFor(() =>
        expect(screen.queryByText(refusal, { exact: false })).not.toBeOnTheScreen(),
      );
      expect(ctaIsOff()).toBe(false);
      // A refusal tied to a field must not also reach the generic alert.
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it('shows a wrong PIN under the PIN until the PIN is edited', async () => {
    renderAssociation();
    fill(serialField, BOXED.serialNumber);
    // Well formed but wrong, so the refusal comes from the backend and not from the field's own
    // rule.
    fill(pinField, '9999');
    await submit();
    await screen.findByText('Incorrect pin');
    expect(screen.getByText('Get Help.')).toBeTruthy();
    expect(ctaIsOff()).toBe(true);
    // Editing the serial number leaves the PIN's refusal standing.
    fireEvent.changeText(serialField(), `${BOXED.serialNumber}0`);
    expect(screen.getByText('Incorrect pin')).toBeTruthy();
    // The right serial number is put back, so that from here on the PIN alone decides whether the
    // call to action comes on.
    fireEvent.changeText(serialField(), BOXED.serialNumber);

    fireEvent.changeText(pinField(), BOXED.pin);
    await waitFor(() => expect(screen.queryByText('Incorrect pin')).not.toBeOnTheScreen());
    expect(ctaIsOff()).toBe(false);
    await submit();
    await screen.findByText('Your Orvane is connected!');
  });

  it.each([
    ['14 digits', '35693803564383', 'It must contain between 15 and 17 characters.'],
    ['18 digits', '356938035643833123', 'It must contain between 15 and 17 characters.'],
    ['a letter', '35693803564383a', 'It must contain only numbers.'],
  ])('sends nothing for a serial number with %s', async (_case, serial, message) => {
    renderAssociation();
    fill(serialField, serial);
    fill(pinField, BOXED.pin);
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    expect(ctaIsOff()).toBe(true);
    await act(async () => {
      // Submitting from the keyboard does not go through the disabled button, so this exercises
      // the check inside the submit handler itself.
      fireEvent(pinField(), 'submitEditing');
    });
    expect(backend.log.requests).toHaveLength(0);
  });

  it('sends nothing for a PIN of three digits', async () => {
    renderAssociation();
    fill(serialField, BOXED.serialNumber);
    fill(pinField, '123');
    expect(screen.getByText('It must contain 4 characters.')).toBeTruthy();
    await act(async () => {
      fireEvent(pinField(), 'submitEditing');
    });
    expect(backend.log.requests).toHaveLength(0);
  });

  it('shows a transport failure in the error alert and keeps the call to action off until a change', async () => {
    // Stands for a `fetch` that gets no connection: the failure carries no GraphQL error, hence no
    // refusal for a field.
    const unreachable = createTestApolloClient(() => {
      throw new TypeError('Network request failed');
    });
    renderAssociation(undefined, unreachable.client);
    fill(serialField, BOXED.serialNumber);
    fill(pinField, BOXED.pin);
    await submit();
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect((Alert.alert as jest.Mock).mock.calls[0]?.[0]).toBe('Connection problem');
    expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen();
    expect(ctaIsOff()).toBe(true);
    // The PIN was never marked invalid by the failure, so a change of its text is what gets the
    // button judged again: 4321 to 432 turns it off by rule, back to 4321 turns it on.
    fireEvent.changeText(pinField(), '432');
    fireEvent.changeText(pinField(), BOXED.pin);
    expect(ctaIsOff()).toBe(false);
  });
});
