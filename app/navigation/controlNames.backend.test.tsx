/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * Every control of every screen names itself to a screen reader: each screen
 * is drawn in its real navigator, with its real header, on the stand-in
 * backend's seeded world, and every pressable it shows must hold a text or
 * carry a label, and have a role; every text field and switch must carry a
 * label.
 */
import { InMemoryCache, type ApolloClient } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { StandInBackend } from '../../backend/server';
import { mockAuthContext } from '../../test/accountTestHelpers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { startStandInBackend } from '../../test/startStandInBackend';
import { unnamedControls } from '../../test/unnamedControls';
import { AuthContext } from '../core/auth/AuthContext';
import { createApolloClient } from '../core/graphql/createApolloClient';
import { createSubscriptionClient } from '../core/graphql/createSubscriptionClient';
import type { SubscriptionSocketClient } from '../core/graphql/SubscriptionSocketClient';
import { cleanToken, setApiToken, setDemoMode } from '../core/signIn/signInState';
import { HomeNavigator } from './HomeNavigator';
import { OnboardingNavigator } from './OnboardingNavigator';

// Each row draws a navigator and waits for its screen's data from the backend.
jest.setTimeout(30_000);
// The backend shares the machine with other test files: allow its answers time.
configure({ asyncUtilTimeout: 5000 });

/**
 * One backend serves the whole file, while the two clients are made anew for each row. They are
 * kept here so that the clean-up can reach them even when a row fails halfway.
 */
let backend: StandInBackend;
let subscriptionClient: SubscriptionSocketClient | undefined;
let client: ApolloClient | undefined;

beforeAll(async () => {
  // Started once; the reset before each row is what keeps rows apart.
  backend = await startStandInBackend();
});
// The result of close() is returned, so Jest waits for it if it is a promise.
afterAll(() => backend.close());

beforeEach(() => {
  backend.reset();
  // Silences the log and keeps alerts from opening. The spies are set again for every row because
  // the clean-up restores all mocks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Unmounts the screens first, so that no mounted screen is still using the clients when they are
  // closed below.
  cleanup();
  subscriptionClient?.close();
  client?.stop();
  subscriptionClient = undefined;
  client = undefined;
  // Token and demo flag outlive the drawn tree. Without this, an onboarding row, which sets
  // neither, would start with the account of the home row before it.
  await cleanToken();
  await setDemoMode(false);
  jest.restoreAllMocks();
});

/**
 * The navigation ref is created without a list of routes, so its navigate() accepts no plain
 * strings. This looser signature lets a row's route be spread into it.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * One line of the table: what to draw, how to get to the screen, and how to tell that it is ready
 * to be checked.
 */
interface Row {
  /** Where the screen is reached from. */
  navigator: 'home' | 'onboarding';
  /** The route opened once the navigator is drawn, with its parameters. */
  route?: [string, object?];
  /** A text or test id that shows the screen is drawn with its data. */
  shows: { text: string } | { testID: string };
  /** Presses that bring up controls drawn only after them. */
  then?: () => Promise<void>;
  /** The account signed in; the seeded rider unless said. */
  account?: 'user-rider' | 'user-demo';
}

/**
 * Route parameters shared by several rows. The ride's name travels with its id, and "Track day" is
 * also the text that the ride menu and ride list rows wait for.
 */
const RIDE = { rideId: 'ride-moto-circuit', rideName: 'Track day', rideLocation: 'Magny-Cours' };
const MOTORCYCLE = { motorcycleId: 'motorcycle-rider' };

/**
 * Finds the button by role and accessible name, so a control that lacks either already fails here,
 * before the final check.
 */
const press = async (name: string) => {
  // Found first: a search that waits inside act() would draw outside the act environment.
  const button = await screen.findByRole('button', { name });
  // The async form also lets promises started by the press settle before the next step.
  await act(async () => {
    fireEvent.press(button);
  });
};

/**
 * Each entry is a title and its row. The date, brand and capacity pickers differ only in route and
 * heading, so they are generated: the pair 'MotorcycleBrand' and 'Motorcycle brand' becomes the
 * row "the picker MotorcycleBrand", opened with the shared motorcycle id and ready once its
 * heading shows.
 */
const rows: [string, Row][] = [
  ['the home', { navigator: 'home', shows: { text: 'LOCK DISABLED' } }],
  [
    'the home in demo mode',
    { navigator: 'home', account: 'user-demo', shows: { testID: 'demoModeBanner' } },
  ],
  [
    'the full-screen home map',
    {
      navigator: 'home',
      shows: { text: 'LOCK DISABLED' },
      // The map's close button exists only in full screen, so finding it shows that the switch has
      // happened and the new controls are there to be checked.
      then: async () => {
        await press('Show the map in full screen');
        await screen.findByTestId('homeMapClose');
      },
    },
  ],
  [
    'the ride',
    {
      navigator: 'home',
      route: ['Ride', RIDE],
      shows: { testID: 'rideMap' },
      // The test fires the map's event itself, because no native map draws a frame here. Without
      // it the wait for the ride menu would run out.
      then: async () => {
        // The header's share and menu buttons come once the map has drawn its first frame.
        act(() => fireEvent(screen.getByTestId('rideMap'), 'didFinishRenderingFrameFully'));
        // Once this button is there, the header has been redrawn, so the two checks after it can
        // look without waiting.
        await screen.findByRole('button', { name: 'Ride Menu' });
        expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
        // Also requires the button to announce its state: it must report itself as collapsed.
        expect(screen.getByRole('button', { name: 'Ride data', expanded: false })).toBeTruthy();
      },
    },
  ],
  ['the ride menu', { navigator: 'home', route: ['RideMenu', RIDE], shows: { text: 'Track day' } }],
  ['the profile', { navigator: 'home', route: ['Profile'], shows: { text: 'Rider' } }],
  ['the account details', { navigator: 'home', route: ['User'], shows: { text: 'Rider' } }],
  [
    'the vehicle',
    { navigator: 'home', route: ['vehicle'], shows: { testID: 'licensePlateInput' } },
  ],
  ['the settings', { navigator: 'home', route: ['Settings'], shows: { text: 'LOG OUT' } }],
  [
    'the alert settings',
    { navigator: 'home', route: ['Notification'], shows: { testID: 'alertContactButton' } },
  ],
  [
    'the notification settings',
    {
      navigator: 'home',
      route: ['AntiTheftNotificationSettings'],
      shows: { text: 'Notifications' },
    },
  ],
  ['the devices', { navigator: 'home', route: ['Devices'], shows: { text: 'Family car' } }],
  ['the ride list', { navigator: 'home', route: ['RideListScreen'], shows: { text: 'Track day' } }],
  [
    'the ride list in edit mode',
    {
      navigator: 'home',
      route: ['RideListScreen'],
      shows: { text: 'Track day' },
      // Edit mode replaces nothing by navigation; it is reached by a press, so the row opens the
      // plain list first and then waits for the delete button as the sign that the mode is on.
      then: async () => {
        await press('Edit');
        await screen.findByTestId('headerDeleteButton');
      },
    },
  ],
  ['the release notes', { navigator: 'home', route: ['releaseNotes'], shows: { text: 'Fixes' } }],
  [
    'the password step of the e-mail change',
    {
      navigator: 'home',
      route: ['passwordConfirmationToUpdateUserEmail'],
      shows: { testID: 'passwordInput' },
    },
  ],
  [
    'the new e-mail address',
    { navigator: 'home', route: ['newUserEmailAddressScreen'], shows: { testID: 'emailInput' } },
  ],
  [
    'the e-mail change code',
    {
      navigator: 'home',
      route: ['ConfirmUpdateEmailCodeByEmailScreen', { email: 'new@example.com' }],
      shows: { testID: 'confirmationCodeBox1' },
    },
  ],
  [
    'the device association',
    {
      navigator: 'home',
      route: ['associateDeviceScreen', { popupMode: true }],
      shows: { testID: 'serialNumberInput' },
    },
  ],
  ['the support', { navigator: 'home', route: ['support'], shows: { text: 'Support' } }],
  [
    'the phone number',
    { navigator: 'home', route: ['PhoneNumber'], shows: { testID: 'phoneNumberInput' } },
  ],
  [
    'the phone number’s country list',
    {
      navigator: 'home',
      route: ['PhoneNumber'],
      shows: { testID: 'phoneNumberInput' },
      // The chip is found by test id and not by name, so a missing label is reported by the final
      // check and not as a failed search.
      then: async () => {
        await act(async () => {
          fireEvent.press(screen.getByTestId('countryChip'));
        });
        // The search field belongs to the opened list, so its arrival means the list's controls
        // are drawn.
        await screen.findByTestId('searchInput');
      },
    },
  ],
  [
    'the riding level',
    { navigator: 'home', route: ['Level'], shows: { text: 'Level of driving' } },
  ],
  ['the gender', { navigator: 'home', route: ['Gender'], shows: { text: 'Gender' } }],
  ['the birth date', { navigator: 'home', route: ['BirthDate'], shows: { text: 'Date of birth' } }],
  ...(
    [
      ['MotorcycleBrand', 'Motorcycle brand'],
      ['MotorcycleTireBrand', 'Tire brand'],
      ['MotorcycleTireMountingDate', 'Mounting date'],
      ['MotorcycleMotorCylinderCapacity', 'Capacity'],
      ['MotorcycleChainMaintenanceDate', 'Chain check'],
      ['TechnicalControlDate', 'Technical Control'],
      ['MotorcycleBrakeMaintenanceDate', 'Brake pads check'],
      ['MotorcycleMotorOilChangeDate', 'Oil change'],
      ['MotorcycleManufactureDate', 'Model year'],
    ] as const
  ).map(([route, title]): [string, Row] => [
    `the picker ${route}`,
    { navigator: 'home', route: [route, MOTORCYCLE], shows: { text: title } },
  ]),
  [
    'the share screen',
    {
      navigator: 'home',
      route: ['Share', { startLocation: 'Nevers', endLocation: 'Magny-Cours', isRoad: true }],
      shows: { testID: 'sharePicture' },
    },
  ],
  [
    'the device renaming',
    {
      navigator: 'home',
      route: ['NewDeviceName', { deviceId: 'device-moto', deviceName: 'MT-07' }],
      shows: { text: 'Rename MT-07' },
    },
  ],
  [
    'the rating',
    { navigator: 'home', route: ['RatingStack', { screen: 'Rating' }], shows: { text: 'Cancel' } },
  ],
  ['the welcome', { navigator: 'onboarding', shows: { testID: 'demoButton' } }],
  [
    'the sign-in',
    {
      navigator: 'onboarding',
      route: ['OnboardingMainStack', { screen: 'SignInScreen' }],
      shows: { testID: 'passwordInput' },
    },
  ],
  [
    'the sign-up',
    {
      navigator: 'onboarding',
      route: ['OnboardingMainStack', { screen: 'SignUpScreen' }],
      shows: { testID: 'emailInput' },
    },
  ],
  [
    'the e-mail verification',
    {
      navigator: 'onboarding',
      route: [
        'OnboardingMainStack',
        { screen: 'emailConfirmationScreen', params: { email: 'new@example.com' } },
      ],
      shows: { testID: 'confirmationCodeBox1' },
    },
  ],
  [
    'the pseudonym',
    {
      navigator: 'onboarding',
      route: ['OnboardingMainStack', { screen: 'pseudoCreationScreen' }],
      shows: { testID: 'pseudoInput' },
    },
  ],
  [
    'the password reset',
    {
      navigator: 'onboarding',
      route: ['ResetPasswordStack', { screen: 'resetPasswordScreen' }],
      shows: { testID: 'emailInput' },
    },
  ],
  [
    'the new password',
    {
      navigator: 'onboarding',
      route: [
        'ResetPasswordStack',
        { screen: 'newPasswordScreen', params: { email: 'rider@example.com' } },
      ],
      shows: { testID: 'newPasswordInput' },
    },
  ],
];

/**
 * Brings one row's screen to the point where it can be checked: sign in, create the clients, draw
 * the navigator, open the route, wait for the data, then make the extra presses. Each step relies
 * on the one before it.
 */
async function draw({ navigator, route, shows, then, account = 'user-rider' }: Row) {
  if (navigator === 'home') {
    // Signs in before the clients are made and the navigator is drawn, so the account is in place
    // for the first query. Onboarding rows skip this and run signed out.
    await setApiToken(backend.signUserToken(account));
    // Sets the flag in both directions: true for the demo account, false for the rider.
    await setDemoMode(account === 'user-demo');
  }
  // A new connection and, below, a new empty cache for each row, so that a screen cannot pass on
  // data fetched by an earlier one.
  subscriptionClient = createSubscriptionClient(`${backend.wsUrl}/graphql`);
  client = createApolloClient({
    httpUri: `${backend.url}/graphql`,
    subscriptionClient,
    cache: new InMemoryCache(),
  });
  const ref = createNavigationContainerRef();
  // The navigators are drawn without the root that normally provides the auth actions, so a mock
  // context stands around them. The built-in navigation wrapper is switched off because the
  // container here has to carry the ref.
  renderWithProviders(
    <AuthContext.Provider value={mockAuthContext()}>
      <NavigationContainer ref={ref}>
        {navigator === 'home' ? <HomeNavigator /> : <OnboardingNavigator />}
      </NavigationContainer>
    </AuthContext.Provider>,
    { withNavigation: false, client },
  );
  // A navigate() on a container that is not ready is dropped, so the route may be opened only
  // after this.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  // A row without a route stays on the navigator's first screen. Otherwise the pair is spread into
  // the call: ['Ride', RIDE] becomes navigate('Ride', RIDE).
  if (route) await act(async () => (ref.navigate as Navigate)(...route));
  // The "all" searches accept several matches. A title can stand in both the header and the body,
  // or on a screen still mounted underneath, and a single search would throw on the second match.
  if ('text' in shows) await screen.findAllByText(shows.text);
  else await screen.findAllByTestId(shows.testID);
  // Runs last, since the buttons it presses are part of the screen just waited for; rows without
  // extra steps skip it.
  await then?.();
}

describe('every control names itself', () => {
  // Jest puts the row's title into %s and passes both values on; the title is not needed inside
  // the test.
  it.each(rows)('on %s', async (_screen, row) => {
    await draw(row);
    // Checks the whole drawn tree, header included. Comparing with an empty list, not with a
    // count, makes a failure print the controls that were found.
    expect(unnamedControls(screen.root)).toEqual([]);
  });
});
