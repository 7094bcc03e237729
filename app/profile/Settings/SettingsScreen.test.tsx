/*
 * Renders the settings screen in a real stack navigator over a test Apollo client, then presses
 * rows, flips switches and checks what was sent, logged, alerted and opened. The responder passed
 * to the render helper plays the backend; where a test must look at the screen between a request
 * and its answer, the responder returns a promise the test settles by hand. The Amplitude mock and
 * the spies on Alert and Linking are shared by the whole file, so their recorded calls are cleared
 * before each test. A last block checks the version line as a plain function, without rendering.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Linking, Text } from 'react-native';

import { createTestApolloClient, type TestResponder } from '../../../test/createTestApolloClient';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AuthContext, type AuthContextValue } from '../../core/auth/AuthContext';
import { ErrorState } from '../../core/errors/ErrorState';
import { demoMode, setDemoMode, setFirebaseToken } from '../../core/signIn/signInState';
import { SettingsScreen } from './SettingsScreen';
import { versionLine } from './versionLine';

// The deployment's outside addresses (a test build has none).
jest.mock('../../core/config/config', () => {
  // Set inside the factory because Jest hoists jest.mock above the imports: assignments at the top
  // level of the file would run after the config module had been loaded. requireActual comes last,
  // so the real module loads with the addresses in place.
  process.env.EXPO_PUBLIC_FAQ_URL = 'https://example.com/faq';
  process.env.EXPO_PUBLIC_PRIVACY_URL = 'https://example.com/privacy';
  process.env.EXPO_PUBLIC_LEGAL_NOTICE_URL = 'https://example.com/legal-notice';
  return jest.requireActual('../../core/config/config');
});

/**
 * The cast changes the type only. Amplitude.track has to be a mock already, since the tests read
 * track.mock.calls.
 */
const track = Amplitude.track as jest.Mock;
/**
 * These stubs keep the tests from showing a dialog or leaving the app. Their default behaviour is
 * set once here and lasts for the whole file, because clearAllMocks empties recorded calls but
 * keeps implementations.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

type Settings = { terminatedRideTreated?: boolean | null; lockAutomaticallyActivated?: boolean };

/**
 * Builds the user as the backend would send it. Null settings give notificationSettings: null;
 * otherwise the given leaves are spread last and override the null defaults, so {
 * terminatedRideTreated: true } yields true for that leaf and null for the other. The fixed ids
 * and type names let the client's normalised cache merge a write's answer into the same settings
 * the query stored.
 */
const userWith = (settings: Settings | null) => ({
  __typename: 'User',
  id: 'u1',
  notificationSettings: settings && {
    __typename: 'NotificationSettings',
    id: 'n1',
    terminatedRideTreated: null,
    lockAutomaticallyActivated: null,
    ...settings,
  },
});

/** A promise the test settles by hand: the backend's answer, held back. */
function heldBack<T>() {
  // The assertion (!) holds because a promise runs its executor synchronously: settle is filled
  // before the return statement spreads it.
  let settle!: { resolve: (value: T) => void; reject: (error: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

const Stack = createStackNavigator();
const OTHER_ROUTES = ['Notification', 'support', 'RatingStack', 'releaseNotes'];

/**
 * Mounts the screen and hands back the test client's own members, such as the list of operations,
 * together with auth and focused. The tree brings its own NavigationContainer, hence
 * withNavigation: false.
 */
function renderSettings(respond: TestResponder) {
  const backend = createTestApolloClient(respond);
  // Only signOut is filled in; the double cast silences the type check for the rest of the context
  // value.
  const auth = { signOut: jest.fn() } as unknown as AuthContextValue;
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Settings">
          <Stack.Screen name="Settings" component={SettingsScreen as ComponentType} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text>{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
    { client: backend.client, withNavigation: false },
  );
  // A function, not a value, so that the route is read when a test asks, after the press has moved
  // the navigator.
  const focused = () => navigation.getCurrentRoute();
  return { ...backend, auth, focused };
}

/** The query answers with `settings`; every write goes to `write`. */
const backendWith =
  (settings: Settings | null, write: TestResponder = () => ({ data: {} })): TestResponder =>
  (operation) =>
    operation.operationName === 'GeneralNotificationSettings'
      ? { data: { user: userWith(settings) } }
      : write(operation);

/**
 * The order must match the order in which the screen draws its switches: both share one test id,
 * so switchOf finds a switch by its position here. "Automatic activation" is at index 1 and
 * therefore takes the second switch.
 */
const SWITCHES = ['End of trip analysis', 'Automatic activation'];
const switchOf = (text: string) => screen.getAllByTestId('switch')[SWITCHES.indexOf(text)]!;
/** A row by its text; a section titled like its row comes first. */
const row = (text: string) => screen.getAllByText(text).at(-1)!;

/** Lets the client and the screen take every answer already given. */
const answered = () => act(async () => {});

/**
 * The variables of the operations with one name, in sending order. Comparing the whole list also
 * checks how many were sent.
 */
const sent = (operations: { operationName?: string; variables: object }[], name: string) =>
  operations.filter((operation) => operation.operationName === name).map((op) => op.variables);

// Spies and ErrorState are module state that outlives a test, so one test's calls or alert flag
// would otherwise show up in the next.
beforeEach(() => {
  jest.clearAllMocks();
  ErrorState.isAlertEnabled = false;
});

describe('SettingsScreen', () => {
  it('covers the screen with the loader until the settings arrive', async () => {
    // With the query pending, the first checks see the screen before any settings are known.
    const query = heldBack<{ data: { user: ReturnType<typeof userWith> } }>();
    renderSettings((operation) =>
      operation.operationName === 'GeneralNotificationSettings' ? query.promise : { data: {} },
    );
    await answered();
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    // The sections are drawn beneath it from the start.
    expect(switchOf('End of trip analysis').props.value).toBe(false);

    // Settled inside act, so the client's cache update and the render that follows are done before
    // the next check.
    await act(async () =>
      query.resolve({ data: { user: userWith({ terminatedRideTreated: true }) } }),
    );
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    expect(switchOf('End of trip analysis').props.value).toBe(true);
  });

  it('keeps the loader when the settings cannot be fetched', async () => {
    // The responder throws for whatever is asked, so the settings query fails: the loader stays up
    // and no alert is shown.
    renderSettings(() => {
      throw new Error('offline');
    });
    await answered();
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // The two answer builders are keyed by the mutation's root field, not by its operation name.
  // Each sets only its own leaf to the written value.
  const rideAnalysis = (value: boolean) => ({
    setTerminatedRideTreatedNotification: userWith({ terminatedRideTreated: value }),
  });
  const automaticLock = (value: boolean) => ({
    setNotificationSettings: userWith({ lockAutomaticallyActivated: value }),
  });
  // The ride-analysis write is not waited for: its event goes at once.
  it.each([
    [
      'End of trip analysis',
      'terminatedRideTreated',
      false,
      { enabled: true },
      rideAnalysis,
      'enableNotifications',
      true,
    ],
    [
      'End of trip analysis',
      'terminatedRideTreated',
      true,
      { enabled: false },
      rideAnalysis,
      'disableNotifications',
      true,
    ],
    [
      'Automatic activation',
      'lockAutomaticallyActivated',
      false,
      { notificationSettings: { lockAutomaticallyActivated: true } },
      automaticLock,
      'enableLockAutomaticallyActivatedNotification',
      false,
    ],
    [
      'Automatic activation',
      'lockAutomaticallyActivated',
      true,
      { notificationSettings: { lockAutomaticallyActivated: false } },
      automaticLock,
      'disableLockAutomaticallyActivatedNotification',
      false,
    ],
  ])(
    '"%s" (%s %s) flips at once, sends %j and keeps the answer',
    async (text, leaf, initial, variables, answer, event, isEventBeforeAnswer) => {
      // The held write splits the test in two. In the first row the switch goes from false to true
      // and "enableNotifications" is logged while the write is still pending; in the third the
      // switch also moves at once, but the log stays empty until the answer.
      const write = heldBack<{ data: Record<string, unknown> }>();
      const { operations } = renderSettings(backendWith({ [leaf]: initial }, () => write.promise));
      await answered();

      fireEvent(switchOf(text), 'valueChange', !initial);
      await answered();
      expect(switchOf(text).props.value).toBe(!initial);
      // The settings query was sent on mount, so the newest operation is the write the flip
      // caused.
      expect(operations.at(-1)?.variables).toEqual(variables);
      expect(track.mock.calls.flat()).toEqual(isEventBeforeAnswer ? [event] : []);

      // The value is checked again because the optimistic value is dropped once the answer is in;
      // from then on it has to come from the answer itself.
      await act(async () => write.resolve({ data: answer(!initial) }));
      expect(switchOf(text).props.value).toBe(!initial);
      expect(track.mock.calls.flat()).toEqual([event]);
    },
  );

  it.each([
    ['End of trip analysis', 'terminatedRideTreated', ['enableNotifications'], false],
    ['Automatic activation', 'lockAutomaticallyActivated', [], true],
  ])(
    '"%s" goes back to its old value when the write fails',
    async (text, leaf, loggedEvents, alertOnFailure) => {
      // Typed never because this write is only rejected, not resolved.
      const write = heldBack<never>();
      renderSettings(backendWith({ [leaf]: false }, () => write.promise));
      await answered();

      fireEvent(switchOf(text), 'valueChange', true);
      await answered();
      // Seeing the switch on first proves that the later off is a rollback, not a flip that did
      // not happen.
      expect(switchOf(text).props.value).toBe(true);

      await act(async () => write.reject(new Error('offline')));
      expect(switchOf(text).props.value).toBe(false);
      // The ride-analysis event went out before the failure and stays logged, with no alert. The
      // automatic-lock write logs nothing here but does show the alert, whose title is the first
      // argument of the call.
      expect(track.mock.calls.flat()).toEqual(loggedEvents);
      if (alertOnFailure) {
        expect(alert).toHaveBeenCalledTimes(1);
        expect(alert.mock.calls[0]?.[0]).toBe('Connection problem');
      } else {
        expect(alert).not.toHaveBeenCalled();
      }
    },
  );

  it.each([
    ['no settings at all', null],
    ['an unset ride-analysis push', { terminatedRideTreated: null }],
  ])('shows the ride-analysis switch off with %s, and turns it on', async (_case, settings) => {
    // The backend keeps what it is sent.
    let stored: Settings | null = settings;
    const { operations } = renderSettings((operation) => {
      if (operation.operationName === 'GeneralNotificationSettings') {
        return { data: { user: userWith(stored) } };
      }
      // Spreading null adds nothing, so the "no settings at all" case becomes {
      // terminatedRideTreated: true } after the write. withPushSwitch gives no optimistic answer
      // for such a user, which leaves the backend's answer to turn the switch on.
      stored = { ...stored, terminatedRideTreated: operation.variables.enabled as boolean };
      return { data: { setTerminatedRideTreatedNotification: userWith(stored) } };
    });
    await answered();
    expect(switchOf('End of trip analysis').props.value).toBe(false);

    fireEvent(switchOf('End of trip analysis'), 'valueChange', true);
    await answered();
    expect(sent(operations, 'setTerminatedRideTreatedNotification')).toEqual([{ enabled: true }]);
    expect(switchOf('End of trip analysis').props.value).toBe(true);
  });

  it.each([
    ['Anti-theft alerts', 'Notification', undefined],
    ['Rate the application', 'RatingStack', { screen: 'Rating' }],
    ['Problem?', 'support', undefined],
    ['Update notice', 'releaseNotes', undefined],
  ])('"%s" opens %s', async (text, route, params) => {
    const { focused } = renderSettings(backendWith({}));
    await answered();
    fireEvent.press(row(text));
    await answered();
    expect(focused()).toMatchObject({ name: route, params });
  });

  it.each([
    ['FAQ', 'https://example.com/faq', 'openFaq'],
    ['General conditions of sale', 'https://example.com/privacy', 'openTOS'],
    ['Legal notice', 'https://example.com/legal-notice', 'openLegalNotice'],
  ])('"%s" opens %s and logs its event', async (text, address, event) => {
    // Applies to one call only; the default answer of true is back for the next test. Each row
    // makes one check, so the value is used up here.
    canOpenURL.mockResolvedValueOnce(false);
    renderSettings(backendWith({}));
    await answered();
    fireEvent.press(row(text));
    await answered();
    expect(canOpenURL).toHaveBeenCalledWith(address);
    // The phone could not open it: reported, nothing shown, the event logged all the same.
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(track.mock.calls.flat()).toEqual([event]);
  });

  it('shows the major and minor version of the app', async () => {
    renderSettings(backendWith({}));
    await answered();
    // The phone reports 2.4.1 (test set-up); the English label ends with a blank.
    expect(screen.getByText('Version:  2.4')).toBeTruthy();
  });

  it('logs out once however often "LOG OUT" is pressed meanwhile, demo mode included', async () => {
    // Demo mode and the push token live outside the component, so they are set before rendering
    // for the logout to find them.
    await setDemoMode(true);
    setFirebaseToken('push-1');
    const deletion = heldBack<{ data: { deleteFirebaseRegistrationToken: boolean } }>();
    const { operations, auth } = renderSettings(
      backendWith({}, (operation) =>
        operation.operationName === 'deleteFirebaseRegistrationToken'
          ? deletion.promise
          : { data: {} },
      ),
    );
    await answered();

    // The deletion is still pending during all three presses, so the second and third meet a
    // logout already running. One deletion, one sign-out and one "logout" event must result.
    for (let press = 0; press < 3; press += 1) fireEvent.press(screen.getByText('LOG OUT'));
    await act(async () => deletion.resolve({ data: { deleteFirebaseRegistrationToken: true } }));

    const deletions = operations.filter(
      (operation) => operation.operationName === 'deleteFirebaseRegistrationToken',
    );
    expect(deletions).toEqual([
      {
        operationName: 'deleteFirebaseRegistrationToken',
        variables: { registrationToken: 'push-1' },
      },
    ]);
    expect(auth.signOut).toHaveBeenCalledTimes(1);
    expect(track.mock.calls.flat()).toEqual(['logout']);
    expect(demoMode()).toBe(false);
  });
});

describe('versionLine', () => {
  // The label ends with a blank and the line adds another, hence two blanks before "10.2". For
  // "beta", which has no digits, three are expected: the third comes from the version part itself.
  it.each([
    ['10.2.3', 'Version:  10.2'],
    // Any one character joins the two runs of digits.
    ['2-35', 'Version:  2-35'],
    ['beta', 'Version:   '],
  ])('%s gives %j', (versionName, line) => {
    expect(versionLine('Version: ', versionName)).toBe(line);
  });
});
