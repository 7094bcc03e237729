/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The phone screen with the app's GraphQL client against the stand-in backend.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Keyboard, Text } from 'react-native';

import { ErrorState } from '../../core/errors/ErrorState';
import { QUERY_USER_PHONE_NUMBER } from '../../core/graphql/documents/userDocuments';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { signedInBackendSession } from '../../../test/signedInBackendSession';
import { PhoneNumberScreen } from './PhoneNumberScreen';

/**
 * The mocked module is the same object the app code imports, so its `track` calls are shared by
 * the tests here.
 */
const amplitude = jest.requireMock('@amplitude/analytics-react-native');
const Stack = createStackNavigator();

// Each test renders the screen and waits for real requests: room for a busy machine.
jest.setTimeout(20_000);

const session = signedInBackendSession();

/**
 * The stack starts with the phone screen on top of a plain one, because a successful save calls
 * `goBack` and needs a route to land on. Seeing "Alert settings" therefore means the screen
 * closed; its absence means it stayed open.
 */
function renderScreen() {
  renderWithProviders(
    <ApolloProvider client={session.client}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'PhoneNumber' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Before">{() => <Text>Alert settings</Text>}</Stack.Screen>
          <Stack.Screen name="PhoneNumber" component={PhoneNumberScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
    { withNavigation: false },
  );
}

const field = () => screen.getByTestId('phoneNumberInput');
/**
 * The press lands on the icon and bubbles up to the nearest handler around it, so this one lookup
 * serves both the pale and the active check.
 */
const check = () => screen.getByTestId('ValidIconSvg', { includeHiddenElements: true });

it('opens empty on the language default country, and saves a valid number with the chosen country', async () => {
  renderScreen();
  expect(await screen.findByText('GB +44')).toBeTruthy();
  expect(field().props.value).toBe('');

  // The country list comes from the backend.
  fireEvent.press(screen.getByTestId('countryChip'));
  fireEvent.press(await screen.findByText('France'));
  expect(screen.getByText('FR +33')).toBeTruthy();

  fireEvent.changeText(field(), '698765432');
  expect(field().props.value).toBe('06 98 76 54 32');
  // Not yet left, so not judged by the field and the check is pale: its
  // first press leaves the field and saves the number as it stands.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // The validity state is still false here, so the pale handler runs: it dismisses the keyboard,
  // then tests the text against the FR rule itself and saves.
  fireEvent.press(check());
  expect(dismiss).toHaveBeenCalled();
  expect(await screen.findByText('Alert settings')).toBeTruthy();
  expect(amplitude.track).toHaveBeenCalledWith('setUserPhoneNumber');

  // The screen closes without waiting for the answer, so the stored phone has to be polled for.
  await waitFor(() =>
    expect(session.backend.world.accounts.get('user-rider')?.phone).toEqual(
      expect.objectContaining({
        isoCode2: 'FR',
        phoneNumberPrefix: '+33',
        nationalNumber: '06 98 76 54 32',
      }),
    ),
  );
  // The number's query is refetched, so every screen showing it follows.
  await waitFor(async () => {
    const cached = session.client.readQuery({ query: QUERY_USER_PHONE_NUMBER });
    expect(cached?.user?.phone?.internationalNumber).toBe('+33698765432');
  });
});

it('stays open on the pale check while an invalid number is typed; the field says why', async () => {
  renderScreen();
  await screen.findByText('GB +44');
  // There is no real keyboard in the test, so dismissing it is made to blur the field, which is
  // what makes the field judge its text and show the message.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => fireEvent(field(), 'blur'));
  fireEvent.changeText(field(), '0740');
  fireEvent.press(check());
  expect(screen.queryByText('Alert settings')).toBeNull();
  expect(screen.getByText('Phone mumber invalid')).toBeTruthy();
  expect(
    session.backend.log.requests.filter((request) => request.operationName === 'SetPhoneNumber'),
  ).toHaveLength(0);
});

it('keeps the check off while the number left in the field is not valid', async () => {
  renderScreen();
  await screen.findByText('GB +44');
  fireEvent.changeText(field(), '0740');
  fireEvent(field(), 'blur');
  // Already judged invalid, the check still takes the pale path, where the GB rule turns "0740"
  // down again and no save starts.
  fireEvent.press(check());
  expect(screen.queryByText('Alert settings')).toBeNull();
  expect(screen.getByText('Phone mumber invalid')).toBeTruthy();
});

it('stays open with the number and shows the failure when the save cannot start', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  ErrorState.isAlertEnabled = false;
  // Earlier tests may have logged the same event on the shared mock, which would make the last
  // `not` assertion fail.
  amplitude.track.mockClear();
  renderScreen();
  await screen.findByText('GB +44');
  // The throw is synchronous, so it reaches the `catch` block of `sendPhoneNumber` rather than the
  // promise's handler; that gives false and `goBack` is skipped.
  jest.spyOn(session.client, 'mutate').mockImplementation(() => {
    throw new Error('The client was stopped');
  });
  fireEvent.changeText(field(), '07400 123456');
  fireEvent(field(), 'blur');
  fireEvent.press(check());
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert.mock.calls[0][0]).toBe('Error');
  expect(screen.queryByText('Alert settings')).toBeNull();
  expect(field().props.value).toBe('07400 123456');
  expect(amplitude.track).not.toHaveBeenCalledWith('setUserPhoneNumber');
  ErrorState.isAlertEnabled = false;
});
