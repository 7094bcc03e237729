/**
 * @jest-environment ./test/backendTestEnvironment.js
 *
 * The welcome screen: its pictures per brand, its carousel and bullets, the
 * ways on, and the demo sign-in against the stand-in backend's demo account.
 */
import * as Amplitude from '@amplitude/analytics-react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { Alert, Dimensions, Image, ScrollView, StyleSheet } from 'react-native';

import type { StandInBackend } from '../../../backend/server';
import {
  createBackendApolloClient,
  UNREACHABLE_GRAPHQL_URI,
  type BackendApolloClient,
} from '../../../test/createBackendApolloClient';
import { startStandInBackend } from '../../../test/startStandInBackend';
import { colors, images } from '../../core/theme';
import { demoMode, getToken, setApiToken, setDemoMode } from '../../core/signIn/signInState';
import { StorageKey } from '../../core/storage/StorageKey';
import { settle } from '../../../test/accountTestHelpers';
import { renderAccountRoute } from '../../../test/renderAccountRoute';
import { SLIDE_SETTLE_MS } from '../carousel/PageCarousel';

import { Item } from './Item';
import { welcomeItemHeight, welcomeItemStyle } from './welcomePages';

/**
 * The distance between two pages: page n starts at the offset n * pageWidth.
 */
const pageWidth = Dimensions.get('window').width;
/**
 * The cast makes the name writable, so that a test can pose as another brand's app; installedName
 * keeps the real value for afterEach to put back.
 */
const application = Application as { applicationName: string | null };
const installedName = application.applicationName;

// Each step is a request to the backend; a busy machine can take a while.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the waits inside a test: the offline test waits twice, 20 seconds at most, and so a
// wait that runs out reports its own failure before jest stops the test.
jest.setTimeout(30_000);

/**
 * One backend serves the whole file, while the client is made anew for each test so that no cached
 * answer passes from one to the next.
 */
let backend: StandInBackend;
let apollo: BackendApolloClient;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());

beforeEach(async () => {
  // The error hook writes every failure to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Apollo warns that the legacy WebSocket link is deprecated; the backend speaks only that.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  apollo = createBackendApolloClient(backend);
  await setDemoMode(false);
  // Comes last, so that calls made by the set-up above are not counted in a test. It clears the
  // recorded calls but keeps the silent console implementations.
  jest.clearAllMocks();
});

afterEach(() => {
  // The name is a plain assignment, not a jest mock, so restoreAllMocks would not bring it back.
  application.applicationName = installedName;
  apollo.close();
  jest.restoreAllMocks();
});

/**
 * The default is evaluated at each call, so it takes the client of the running test.
 */
const renderWelcome = (client = apollo.client) => renderAccountRoute('Welcome', { client });
/**
 * The bullet icons are drawn with "center" and so are left out. A component and the native node
 * under it can both match, which may list a picture twice; the test therefore compares sets.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.props.source !== undefined && node.props.resizeMode === 'contain',
    { deep: true },
  ).map((node) => node.props.source);
const subtitle = () => screen.getByTestId('welcomeSubtitle');
/**
 * Gives all pages with the active border, not just the first, so a second bordered bullet or none
 * at all fails the comparison too.
 */
const activeBullets = () =>
  [0, 1, 2].filter((page) => {
    const style = StyleSheet.flatten(screen.getByTestId(`welcomeBullet${page}`).props.style);
    return style.borderWidth === 1 && style.borderColor === colors.azul;
  });

describe('WelcomeScreen', () => {
  it.each([
    [
      'Halvern',
      [
        images.welcomeCarIllustration1,
        images.welcomeCarIllustration2,
        images.welcomeCarIllustration3,
      ],
      'Protect your car from theft.',
    ],
    [
      'Orvane Moto',
      [images.welcomeIllustration1, images.welcomeIllustration2, images.welcomeIllustration3],
      'Protect your motorcycle from theft.',
    ],
  ])(
    'installed as "%s" shows its brand\'s pictures and first subtitle',
    async (name, expected, text) => {
      // Set before the drawing, because the screen asks for the brand while it renders.
      application.applicationName = name;
      await renderWelcome();
      expect(new Set(pictures())).toEqual(new Set(expected));
      expect(subtitle()).toHaveTextContent(text);
    },
  );

  it('follows a swipe to the last page: helmet bullet bordered, "Record" in red', async () => {
    await renderWelcome();
    expect(activeBullets()).toEqual([0]);
    // Scrolling is simulated by its end event: with a width of 390 the offset is 780, and 780 /
    // 390 is page 2, the last one.
    fireEvent(screen.getByTestId('welcomeCarousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * pageWidth, y: 0 } },
    });
    expect(activeBullets()).toEqual([2]);
    expect(subtitle()).toHaveTextContent('Record & share your rides.');
    expect(screen.getByTestId('welcomeSubtitleEmphasis')).toHaveTextContent('Record');
    expect(screen.getByTestId('welcomeSubtitleEmphasis')).toHaveStyle({ color: colors.pinkyRed });
  });

  it('slides to the next page from the flag bullet; the subtitle follows once it settles', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderWelcome();
    fireEvent.press(screen.getByTestId('welcomeBullet1'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: pageWidth, y: 0, animated: true });
    // The press only asks the carousel to slide; the active page stays 0 until the carousel
    // reports that it has settled.
    expect(activeBullets()).toEqual([0]);
    // No scroll event is fired in this test, so page 1 has to become active through the elapsed
    // time alone; the extra 50 ms give the timer some room.
    await settle(SLIDE_SETTLE_MS + 50);
    expect(activeBullets()).toEqual([1]);
    expect(subtitle()).toHaveTextContent('Analyze your performance.');
  });

  it.each([
    ['SIGN UP', 'signUpButton', 'SignUpScreen'],
    ['LOGIN', 'signInButton', 'SignInScreen'],
  ])('%s leads to its form', async (_label, testID, route) => {
    const { currentRoute } = await renderWelcome();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(currentRoute()).toBe(route);
  });

  // 599 and 600 stand on either side of the upper limit, and 549 is the largest whole height that
  // gets 90.
  it.each([
    [599, 112],
    [560, 112],
    [549, 90],
    [540, 90],
    [600, undefined],
  ])('on a window %i high gives its pages a height of %p', (height, pageHeight) => {
    expect(welcomeItemHeight(height)).toBe(pageHeight);
  });

  const picture = { width: 250, height: 173 };
  // Each row is window, picture, expected style. At 844 and 600 the picture's own 173 is kept; at
  // 560 and 540 the page height replaces it; without a picture size only the ratio is left.
  it.each([
    [{ width: 390, height: 844 }, picture, { width: 390, height: 173 }],
    [{ width: 390, height: 600 }, picture, { width: 390, height: 173 }],
    [{ width: 360, height: 560 }, picture, { width: 360, height: 112 }],
    [{ width: 360, height: 540 }, picture, { width: 360, height: 90 }],
    [{ width: 390, height: 844 }, undefined, { width: 390, aspectRatio: 3 / 2 }],
  ])('on a window %j draws a picture of %j as %j', (window, size, style) => {
    expect(welcomeItemStyle(window, size)).toEqual(style);
  });

  it('draws a picture at its own height on a tall window, not scaled to the window width', () => {
    const { width } = Dimensions.get('window');
    // The premise of this test: on a lower window the height would be 112 or 90, whatever the
    // picture.
    expect(Dimensions.get('window').height).toBeGreaterThanOrEqual(600);
    // The source carries its own width and height, so these are used without asking the platform.
    // Scaled to a width of 390, the picture would be about 270 high instead of 173.
    render(<Item source={{ uri: 'welcome.png', ...picture }} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      width,
      height: 173,
    });
  });
});

describe('the demo sign-in', () => {
  it('signs in to the demo account on a fresh token, sets the demo flag and logs "demo" once', async () => {
    // With a token in place beforehand, the missing authorization header checked at the end shows
    // that it was dropped before the request.
    await setApiToken('previous-token');
    const { authContext } = await renderWelcome();
    fireEvent.press(screen.getByTestId('demoButton'));
    // Needs no waiting: the loading flag is set before the first await of the demo handler.
    expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();

    // The context is called from an effect that follows the removal of the overlay, so the overlay
    // can be checked right after this wait.
    await waitFor(() => expect(authContext.signIn).toHaveBeenCalledTimes(1));
    const token = getToken();
    expect(authContext.signIn).toHaveBeenCalledWith({ token });
    expect(token).toMatch(/^ey/);
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    expect(demoMode()).toBe(true);
    expect(await AsyncStorage.getItem(StorageKey.demoMode)).toBe('true');
    // Compares the whole list of calls, so a second event or added properties would fail.
    expect((Amplitude.track as jest.Mock).mock.calls).toEqual([['demo']]);
    // The backend is shared by the file and its log may hold requests of earlier tests, so the
    // newest one is taken.
    const [request] = backend.log.requests.slice(-1);
    expect(request.operationName).toBe('signInAsDemoUser');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('offline removes the overlay with no message, and can be tried again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const offline = createBackendApolloClient(backend, UNREACHABLE_GRAPHQL_URI);
    const { authContext } = await renderWelcome(offline.client);
    // The second round shows that a failure leaves the button working and the overlay able to
    // appear again.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      fireEvent.press(screen.getByTestId('demoButton'));
      expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
      await waitFor(() => expect(screen.queryByTestId('fullScreenLoader') === null).toBe(true));
    }
    expect(alert).not.toHaveBeenCalled();
    expect(authContext.signIn).not.toHaveBeenCalled();
    expect(getToken()).toBe('');
    // The request rejects before signInAsDemo reaches setDemoMode, so the flag keeps the false
    // from beforeEach.
    expect(demoMode()).toBe(false);
    // This client belongs to the test alone; afterEach closes only the shared variable's client.
    offline.close();
  });
});
