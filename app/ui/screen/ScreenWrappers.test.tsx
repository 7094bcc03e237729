/*
 * Renders both screen frames whole and checks what they pass down: the back action, the safe-area
 * edges, the keyboard settings and the demo-mode layer. Back presses go through a mocked
 * BackHandler, which has to be in place before the frame is rendered. Demo mode is switched
 * through the app's own sign-in state, which outlives a rendered tree, so it is set before
 * rendering and turned off after each test. Logging out is mocked, so the dialog tests can count
 * the calls without ending a session.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BackHandler, KeyboardAvoidingView, ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { logout } from '../../core/auth/logout';
import { setDemoMode } from '../../core/signIn/signInState';

import type { BackNavigation } from './HardwareBackPress';
import { ScreenWrapperWithoutScrollView } from './ScreenWrapperWithoutScrollView';
import { ScreenWrapperWithScrollView } from './ScreenWrapperWithScrollView';

// The promise stays pending for good, so whatever a test sees after starting the logout cannot
// depend on the logout having finished.
jest.mock('../../core/auth/logout', () => ({
  logout: jest.fn(() => new Promise<void>(() => undefined)),
}));

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const backEvent = {} as Parameters<Listener>[0];

function captureBackListener() {
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener);
    // splice returns an array, which is truthy, so the && turns the result into undefined and
    // remove gives nothing back.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) && undefined };
  });
  // The first listener is looked up at the time of the press, not at the capture. The function can
  // therefore be made before the render and still reaches a frame mounted later; with nothing
  // mounted the call throws.
  return () => listeners[0](backEvent);
}

function fakeNavigation(focused = true): BackNavigation & { goBack: jest.Mock } {
  return { isFocused: () => focused, goBack: jest.fn() };
}

/**
 * The empty link completes without a result, so no query in a frame reaches a network. The client
 * and its cache are shared by the renders in this file.
 */
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });

function renderFrame(frame: ReactElement) {
  return renderWithProviders(frame, { withNavigation: false, client });
}

// Clears the recorded calls, as the demo-mode tests count them from zero.
beforeEach(() => jest.mocked(logout).mockClear());

// Demo mode left on would draw the banner in the next test, including those that expect none.
afterEach(async () => {
  jest.restoreAllMocks();
  await setDemoMode(false);
});

describe('ScreenWrapperWithoutScrollView', () => {
  it('on the focused screen runs its handler once instead of going back', () => {
    const pressBack = captureBackListener();
    const navigation = fakeNavigation();
    const handler = jest.fn();
    renderFrame(
      <ScreenWrapperWithoutScrollView navigation={navigation} hardwareBackPress={handler}>
        <Text>content</Text>
      </ScreenWrapperWithoutScrollView>,
    );
    expect(pressBack()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The frame hands its own callback to HardwareBackPress even when no handler is given, so this
  // goBack call comes from that callback.
  it('without a handler goes back one screen', () => {
    const pressBack = captureBackListener();
    const navigation = fakeNavigation();
    renderFrame(<ScreenWrapperWithoutScrollView navigation={navigation} />);
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('below the top of the stack does nothing and lets the press pass', () => {
    const pressBack = captureBackListener();
    const navigation = fakeNavigation(false);
    const handler = jest.fn();
    renderFrame(
      <ScreenWrapperWithoutScrollView navigation={navigation} hardwareBackPress={handler} />,
    );
    expect(pressBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // toEqual compares the order too: left and right come first, then top, then bottom. With
  // isHeaderDisabled alone, top is added for the absent header and bottom stays, as
  // isBottomPadding is false.
  it.each([
    [{}, ['left', 'right', 'bottom']],
    [{ isBottomPadding: true }, ['left', 'right']],
    [{ isHeaderDisabled: true }, ['left', 'right', 'top', 'bottom']],
  ])('with %j applies the insets %j', (props, edges) => {
    renderFrame(<ScreenWrapperWithoutScrollView navigation={fakeNavigation()} {...props} />);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  });

  // Depends on Platform.OS being 'ios' in the test environment; for another system
  // frameKeyboardProps returns an empty object and neither property is set.
  it('makes room for the keyboard on iOS, 75 px lower', () => {
    renderFrame(<ScreenWrapperWithoutScrollView navigation={fakeNavigation()} />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toEqual(
      expect.objectContaining({ behavior: 'padding', keyboardVerticalOffset: 75 }),
    );
  });
});

describe('ScreenWrapperWithScrollView', () => {
  it('always goes back one screen on the focused screen, and lets the press pass otherwise', () => {
    const pressBack = captureBackListener();
    const focused = fakeNavigation();
    renderFrame(<ScreenWrapperWithScrollView navigation={focused} />);
    expect(pressBack()).toBe(true);
    expect(focused.goBack).toHaveBeenCalledTimes(1);

    // Unmounting removes the listener of the first frame, so the same pressBack then finds that of
    // the second one at index 0.
    screen.unmount();
    const below = fakeNavigation(false);
    renderFrame(<ScreenWrapperWithScrollView navigation={below} />);
    expect(pressBack()).toBe(false);
    expect(below.goBack).not.toHaveBeenCalled();
  });

  it('keeps the bottom inset, scrolls its content and lets taps on controls act with the keyboard up', () => {
    renderFrame(
      <ScreenWrapperWithScrollView navigation={fakeNavigation()}>
        <Text>content</Text>
      </ScreenWrapperWithScrollView>,
    );
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['left', 'right', 'bottom']);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.contentContainerStyle).toEqual({ flexGrow: 1 });
    expect(screen.getByText('content')).toBeTruthy();
  });
});

// The tests run once for each frame, using just the properties both accept: navigation and
// children.
describe.each([
  ['ScreenWrapperWithoutScrollView', ScreenWrapperWithoutScrollView],
  ['ScreenWrapperWithScrollView', ScreenWrapperWithScrollView],
])('%s in and out of demo mode', (_name, Frame) => {
  it('shows neither banner nor dialog outside demo mode', () => {
    renderFrame(
      <Frame navigation={fakeNavigation()}>
        <Text>content</Text>
      </Frame>,
    );
    expect(screen.queryByText('Demo mode')).toBeNull();
    expect(screen.queryByText('Log out of demo mode')).toBeNull();
  });

  it('shows the banner above the content, whose button opens the dialog; cancel closes it', async () => {
    await setDemoMode(true);
    renderFrame(
      <Frame navigation={fakeNavigation()}>
        <Text>content</Text>
      </Frame>,
    );
    // The nodes come in tree order, so a lower index means drawn earlier. A missing text would
    // give -1 and also count as lower; the later getByText for the banner rules that out.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts.indexOf('Demo mode')).toBeLessThan(texts.indexOf('content'));
    expect(screen.queryByText('Log out of demo mode')).toBeNull();

    fireEvent.press(screen.getByTestId('logoutButton'));
    expect(screen.getByText('Log out of demo mode')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Log out of demo mode')).toBeNull();
    expect(screen.getByText('Demo mode')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });

  it('"Leave demo mode" starts the logout and closes the dialog at once', async () => {
    await setDemoMode(true);
    renderFrame(<Frame navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByTestId('logoutButton'));
    fireEvent.press(screen.getByText('Leave demo mode'));
    expect(logout).toHaveBeenCalledTimes(1);
    // With the logout still pending, the dialog can have closed only because of the press itself.
    expect(screen.queryByText('Log out of demo mode')).toBeNull();
  });
});
