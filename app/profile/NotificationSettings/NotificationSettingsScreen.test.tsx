/*
 * Runs the ride notification screen inside a stack navigator, on a test Apollo client whose
 * answers come from a responder that the test supplies. The usual responder stores what a mutation
 * sends and returns it to later reads, so the bullet can be checked against a stored value. Tests
 * wrap or replace it to hold back a write, to throw as if offline, or to refuse a read. Requests
 * are then checked through the recorded operations, and dialogs through the spy on Alert.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { createTestApolloClient, type TestResponder } from '../../../test/createTestApolloClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AuthContext, type AuthContextValue } from '../../core/auth/AuthContext';
import { ErrorState } from '../../core/errors/ErrorState';
import type { HomeMainStackParamList } from '../../core/navigation/routeParams';
import { SET_TERMINATED_RIDE_TREATED_NOTIFICATION_SETTINGS } from '../Settings/settingsDocuments';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

/**
 * The dialog is not shown; tests take its buttons from the recorded call and press them by calling
 * their handlers.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * A null setting and a missing settings record are separate answers, and both have to read as off.
 * The type name and id let the cache recognise the same user in a mutation's answer and update the
 * watched query.
 */
const userWith = (terminatedRideTreated: boolean | null | 'no settings') => ({
  __typename: 'User',
  id: 'u1',
  notificationSettings:
    terminatedRideTreated === 'no settings'
      ? null
      : { __typename: 'NotificationSettings', id: 'n1', terminatedRideTreated },
});

/** A backend holding the setting: the query reads it, the mutation stores it. */
function settingBackend(initial: boolean | null | 'no settings') {
  let stored = initial;
  const respond: TestResponder = (operation) => {
    if (operation.operationName === 'TerminatedRideTreatedSetting') {
      return { data: { user: userWith(stored) } };
    }
    // Any operation other than the named query is taken for the write, so a second query on this
    // screen would overwrite the stored value.
    stored = operation.variables.enabled as boolean;
    return { data: { setTerminatedRideTreatedNotification: userWith(stored) } };
  };
  return respond;
}

const Stack = createStackNavigator<HomeMainStackParamList>();

/**
 * The navigator gives the screen its focus events. The container is supplied here, hence the
 * wrapper's navigation is turned off.
 */
function renderScreen(respond: TestResponder) {
  const backend = createTestApolloClient(respond);
  // Holds just signOut, behind a cast; a screen that read another member of the context would get
  // undefined.
  const auth = { signOut: jest.fn() } as unknown as AuthContextValue;
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="AntiTheftNotificationSettings"
            component={NotificationSettingsScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
    { client: backend.client, withNavigation: false },
  );
  return { ...backend, auth };
}

/**
 * An empty async act lets pending promises settle and applies their state updates, so the checks
 * after it see the answered screen.
 */
const answered = () => act(async () => {});
/**
 * The pattern fits both bullet ids, and the lookup throws when there is no bullet or more than
 * one.
 */
const bullet = () => screen.getByTestId(/^bullet/).props.testID as string;
/**
 * Keeps the sending order and the variables, so comparing the whole list also catches a surplus
 * write.
 */
const writes = (operations: { operationName?: string; variables: object }[]) =>
  operations
    .filter((operation) => operation.operationName === 'setTerminatedRideTreatedNotification')
    .map((operation) => operation.variables);

beforeEach(() => {
  alert.mockClear();
  // This state is shared by the tests, so it returns to the same starting value before the next
  // one.
  ErrorState.isAlertEnabled = false;
});

describe('NotificationSettingsScreen', () => {
  it.each([
    [true, 'bulletSelected', false],
    [false, 'bulletUnselected', true],
    [null, 'bulletUnselected', true],
    ['no settings' as const, 'bulletUnselected', true],
  ])('stored %s shows %s; a press sends %s', async (stored, shown, sent) => {
    const { operations } = renderScreen(settingBackend(stored));
    await answered();
    expect(screen.getByText('Ride notification')).toBeTruthy();
    expect(bullet()).toBe(shown);

    fireEvent.press(screen.getByText('Ride analysis end'));
    await answered();
    // Exactly one write, with the opposite of what is shown: null shows as off, so the press sends
    // true.
    expect(writes(operations)).toEqual([{ enabled: sent }]);
    expect(bullet()).toBe(sent ? 'bulletSelected' : 'bulletUnselected');
  });

  it('asks the network again each time it gains focus, the first time included', async () => {
    const { operations } = renderScreen(settingBackend(true));
    await answered();
    const reads = operations.filter((op) => op.operationName === 'TerminatedRideTreatedSetting');
    // The watched query's own read, and the one of the first focus.
    expect(reads).toHaveLength(2);
  });

  it('two presses before the answer send the same value twice', async () => {
    // Collects the resolvers of the mutations, which stay unanswered until the test calls them;
    // reads are answered at once.
    const answer: (() => void)[] = [];
    const respond = settingBackend(false);
    const { operations } = renderScreen((operation) =>
      operation.operationName === 'TerminatedRideTreatedSetting'
        ? respond(operation)
        : new Promise((resolve) => answer.push(() => resolve(respond(operation)))),
    );
    await answered();
    fireEvent.press(screen.getByText('Ride analysis end'));
    fireEvent.press(screen.getByText('Ride analysis end'));
    await answered();
    // The stored value is still false at the second press, so it asks for true again instead of
    // undoing the first.
    expect(writes(operations)).toEqual([{ enabled: true }, { enabled: true }]);
    // Both answers carry true, so the bullet ends filled whichever arrives last.
    await act(async () => answer.forEach((send) => send()));
    expect(bullet()).toBe('bulletSelected');
  });

  it('keeps the stored value, silently, when the write fails', async () => {
    const respond = settingBackend(true);
    renderScreen((operation) => {
      if (operation.operationName === 'TerminatedRideTreatedSetting') return respond(operation);
      // Only the write fails; the reads have to succeed first, so that there is a stored value to
      // keep.
      throw new Error('offline');
    });
    await answered();
    fireEvent.press(screen.getByText('Ride analysis end'));
    await answered();
    expect(bullet()).toBe('bulletSelected');
    expect(alert).not.toHaveBeenCalled();
  });

  it('follows a change of the setting made by another screen', async () => {
    const { client } = renderScreen(settingBackend(false));
    await answered();
    await act(async () => {
      // Sent through the same client but not by the screen, so the change reaches the bullet by
      // way of the cached user.
      await client.mutate({
        mutation: SET_TERMINATED_RIDE_TREATED_NOTIFICATION_SETTINGS,
        variables: { enabled: true },
      });
    });
    expect(bullet()).toBe('bulletSelected');
  });

  it('offers "Retry" when the setting cannot be read offline', async () => {
    let isOnline = false;
    const respond = settingBackend(true);
    renderScreen((operation) => {
      if (!isOnline) throw new Error('offline');
      return respond(operation);
    });
    await answered();
    // Opening the screen starts two reads, the watched query's and that of the first focus, yet
    // the owner gets a single dialog.
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Connection problem');
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['Cancel', 'Retry']);

    // Switched before the press, so that the read started by "Retry" succeeds and fills the
    // bullet.
    isOnline = true;
    await act(async () => (buttons as AlertButton[])[1]!.onPress?.());
    expect(bullet()).toBe('bulletSelected');
  });

  it('signs the owner out with "OK" when the backend refuses the read', async () => {
    // The refusal arrives as an answer with an error list, unlike the thrown offline error above,
    // and leads to a dialog without "Retry".
    const { auth } = renderScreen(() => ({ errors: [{ message: 'unauthorized' }] }));
    await answered();
    expect(alert).toHaveBeenCalledTimes(1);
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    await act(async () => buttons[0]!.onPress?.());
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});
