/*
 * Mounts the whole App and checks what it shows while starting, which root stack it opens and
 * which analytics events it logs. A test first writes the phone's stored values and the brand
 * name, then starts the app, because App loads them once, on mounting. The client builder, the
 * installed name and the language loading are replaced, so a test can pick the brand or hold one
 * start-up step open. Navigation is observed through the shared navigationRef.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { createTestApolloClient } from '../test/createTestApolloClient';
import { jwtExpiringIn, ONE_HOUR } from '../test/jwt';
import { resetPhoneStorage, writeKeyValueStore, writeSecureStore } from '../test/phoneStorage';
import { renderWithProviders } from '../test/renderWithProviders';
import { navigationRef } from './core/navigation/navigationRef';
import { getApplicationDisplayName } from './core/platform/device/appInfo';
import { App } from './App';

jest.mock('./core/graphql/initiateClient', () => ({
  initiateClient: jest.fn(),
}));
/**
 * Fetches the same mock function that App imports, so a test can change its behaviour and see its
 * calls.
 */
const { initiateClient } = jest.requireMock('./core/graphql/initiateClient') as {
  initiateClient: jest.Mock;
};
// The rest of the module stays real; only the name that decides the brand is replaced.
jest.mock('./core/platform/device/appInfo', () => ({
  ...jest.requireActual('./core/platform/device/appInfo'),
  getApplicationDisplayName: jest.fn(),
}));
const displayName = jest.mocked(getApplicationDisplayName);
jest.mock('./core/i18n/init', () => ({
  ...jest.requireActual('./core/i18n/init'),
  firstLanguageSet: jest.fn(async () => undefined),
}));
const firstLanguageSet = jest.mocked(
  (jest.requireMock('./core/i18n/init') as typeof import('./core/i18n/init')).firstLanguageSet,
);

// The tests look at the stack chosen at start; the backend answers nothing meanwhile.
const silentBackend = () => createTestApolloClient(() => new Promise(() => undefined)).client;

const track = Amplitude.track as jest.Mock;
/**
 * The event name is the first argument of track.
 */
const loggedEvents = () => track.mock.calls.map(([name]) => name as string);

async function startApp() {
  // App brings its own NavigationContainer, and React Navigation refuses one nested in another.
  renderWithProviders(<App />, { withNavigation: false });
  // The ref is ready only once the container and its navigator are mounted, which App does after
  // its start-up steps.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The names of all root routes, not just the current one, so comparing with a one-name list also
  // proves that nothing lies beneath it.
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

describe('App start-up', () => {
  beforeEach(async () => {
    // This forgets past calls but keeps implementations. The brand name and the client builder are
    // therefore set again below; otherwise a "Halvern" or a promise held open would leak into the
    // next test.
    jest.clearAllMocks();
    await resetPhoneStorage();
    displayName.mockReturnValue('Orvane Moto');
    initiateClient.mockImplementation(async () => silentBackend());
  });

  it('shows an empty view until the stored values are read and the client is built', async () => {
    let finishClient: (client: unknown) => void = () => {};
    // Keeps the promise's resolve function, so the test decides when the client is ready.
    initiateClient.mockImplementation(() => new Promise((resolve) => (finishClient = resolve)));
    renderWithProviders(<App />, { withNavigation: false });
    expect(screen.getByTestId('startupView')).toBeTruthy();
    // App awaits loadData before this call, so from here on the client is what start-up is waiting
    // for.
    await waitFor(() => expect(initiateClient).toHaveBeenCalled());
    expect(screen.getByTestId('startupView')).toBeTruthy();
    await act(async () => finishClient(silentBackend()));
    await waitFor(() => expect(screen.queryByTestId('startupView')).toBeNull());
  });

  it("waits for the language's text table, so nothing shows its keys", async () => {
    let setLanguage: () => void = () => {};
    // Used once, so later tests get the default that resolves at once. App asks for the language
    // after the client is built, which leaves this promise alone holding back the screen.
    firstLanguageSet.mockImplementationOnce(
      () => new Promise((resolve) => (setLanguage = resolve)),
    );
    renderWithProviders(<App />, { withNavigation: false });
    await waitFor(() => expect(firstLanguageSet).toHaveBeenCalled());
    expect(screen.getByTestId('startupView')).toBeTruthy();
    await act(async () => setLanguage());
    await waitFor(() => expect(screen.queryByTestId('startupView')).toBeNull());
  });

  // An empty store counts as a first start, and a stored "false" means the carousel was seen. For
  // Orvane the unseen carousel comes before a valid token, whereas Halvern goes straight to
  // onboarding. A token with 59 minutes left no longer opens the home stack, one with two hours
  // does, and a stored demo flag overrides even that one.
  it.each([
    ['a first start of the Orvane brand', 'Orvane Moto', {}, 'InformationStack'],
    ['a first start of the Halvern brand', 'Halvern', {}, 'OnboardingNavigator'],
    [
      'a stored token valid for two hours',
      'Orvane Moto',
      { token: jwtExpiringIn(2 * ONE_HOUR), firstConnection: 'false' },
      'HomeNavigator',
    ],
    [
      'a stored token expiring in 59 minutes',
      'Orvane Moto',
      { token: jwtExpiringIn(59 * 60 * 1000), firstConnection: 'false' },
      'OnboardingNavigator',
    ],
    [
      'a valid token with the demo flag still stored',
      'Orvane Moto',
      { token: jwtExpiringIn(2 * ONE_HOUR), firstConnection: 'false', demo: 'true' },
      'OnboardingNavigator',
    ],
    [
      'a valid token before the first-run carousel was seen',
      'Orvane Moto',
      { token: jwtExpiringIn(2 * ONE_HOUR) },
      'InformationStack',
    ],
  ])('opens %s on the right stack', async (_case, appName, stored, expectedRoute) => {
    displayName.mockReturnValue(appName);
    const values = stored as { token?: string; firstConnection?: string; demo?: string };
    // The token lives in the secure store and the two flags in the key-value store. A value the
    // case leaves out is not written at all, which differs from storing "false".
    if (values.token) await writeSecureStore('TOKEN', values.token);
    if (values.firstConnection)
      await writeKeyValueStore('IS_FIRST_CONNECTION', values.firstConnection);
    if (values.demo) await writeKeyValueStore('DEMO_MODE', values.demo);

    expect(await startApp()).toEqual([expectedRoute]);
  });

  it('logs "automaticSignIn" only for a stored sign-in that is still valid', async () => {
    await writeSecureStore('TOKEN', jwtExpiringIn(2 * ONE_HOUR));
    await writeKeyValueStore('IS_FIRST_CONNECTION', 'false');
    await startApp();
    expect(loggedEvents()).toContain('automaticSignIn');

    jest.clearAllMocks();
    await resetPhoneStorage();
    await writeSecureStore('TOKEN', jwtExpiringIn(59 * 60 * 1000));
    await startApp();
    expect(loggedEvents()).not.toContain('automaticSignIn');
  });

  it('logs "Screen: " with the root route after a navigation, not for the first stack', async () => {
    await writeSecureStore('TOKEN', jwtExpiringIn(2 * ONE_HOUR));
    await writeKeyValueStore('IS_FIRST_CONNECTION', 'false');
    await startApp();
    // HomeNavigator is already open here, but App logs from onStateChange, which does not report
    // the container's initial state.
    expect(loggedEvents().filter((name) => name.startsWith('Screen: '))).toEqual([]);

    // The cast lets the test pass a nested screen without the navigator's parameter types.
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)('HomeNavigator', {
        screen: 'support',
      }),
    );
    // The event carries the root route, not the nested "support" screen that was opened.
    expect(loggedEvents()).toContain('Screen: HomeNavigator');
  });
});
