/*
 * Mounts HardwareBackPress against a mocked BackHandler and presses back by calling the captured
 * listeners directly. The component subscribes in an effect at mount, so a test has to start the
 * capture before it renders. Focus and goBack come from a fake navigation handle, and the return
 * value of a listener tells whether the press was taken or passed on. The spies are restored after
 * each test, so the next one begins with its own empty list.
 */
import { screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { HardwareBackPress, type BackNavigation } from './HardwareBackPress';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const backEvent = {} as Parameters<Listener>[0];

/** Captures the back-button listeners, most recently added first, as the platform calls them. */
function captureBackListeners() {
  // The tests hold this same array, so it is changed in place: a listener added or removed after
  // the capture shows up in their reference.
  const listeners: Listener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.unshift(listener);
    return {
      remove: () => {
        listeners.splice(listeners.indexOf(listener), 1);
      },
    };
  });
  return {
    listeners,
    /** Presses back: the first listener that handles it stops the others. */
    pressBack: () => listeners.some((listener) => listener(backEvent) === true),
  };
}

/**
 * The focus is fixed when the fake is made; a screen that is covered is a separate fake with
 * false.
 */
function fakeNavigation(focused: boolean): BackNavigation & { goBack: jest.Mock } {
  return { isFocused: jest.fn(() => focused), goBack: jest.fn() };
}

afterEach(() => jest.restoreAllMocks());

describe('HardwareBackPress', () => {
  it('draws its children as they are', () => {
    captureBackListeners();
    renderWithProviders(
      <HardwareBackPress navigation={fakeNavigation(true)}>
        <Text>content</Text>
      </HardwareBackPress>,
      { withNavigation: false },
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('on the focused screen goes back one screen and reports the press as handled', () => {
    const { listeners } = captureBackListeners();
    const navigation = fakeNavigation(true);
    renderWithProviders(<HardwareBackPress navigation={navigation} />, { withNavigation: false });
    expect(listeners[0](backEvent)).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs its handler instead of going back', () => {
    const { listeners } = captureBackListeners();
    const navigation = fakeNavigation(true);
    const handler = jest.fn();
    renderWithProviders(<HardwareBackPress navigation={navigation} hardwareBackPress={handler} />, {
      withNavigation: false,
    });
    expect(listeners[0](backEvent)).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('on a screen without focus does nothing and lets the press pass', () => {
    const { listeners } = captureBackListeners();
    const navigation = fakeNavigation(false);
    const handler = jest.fn();
    renderWithProviders(<HardwareBackPress navigation={navigation} hardwareBackPress={handler} />, {
      withNavigation: false,
    });
    // Exactly false is expected, the value that lets BackHandler go on to the next listener.
    expect(listeners[0](backEvent)).toBe(false);
    expect(handler).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('only the focused one of two stacked screens reacts', () => {
    const { pressBack } = captureBackListeners();
    const below = fakeNavigation(false);
    const top = fakeNavigation(true);
    const belowHandler = jest.fn();
    renderWithProviders(
      <>
        <HardwareBackPress navigation={below} hardwareBackPress={belowHandler} />
        <HardwareBackPress navigation={top} />
      </>,
      { withNavigation: false },
    );
    // Sibling effects run in tree order, so top subscribes last and unshift puts it at index 0. It
    // returns true, which ends the press before the listener of the lower screen is asked.
    expect(pressBack()).toBe(true);
    expect(top.goBack).toHaveBeenCalledTimes(1);
    expect(belowHandler).not.toHaveBeenCalled();
    expect(below.goBack).not.toHaveBeenCalled();
  });

  it('keeps one listener, using the latest handler, and removes it at unmount', () => {
    const { listeners } = captureBackListeners();
    const navigation = fakeNavigation(true);
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(<HardwareBackPress navigation={navigation} hardwareBackPress={first} />, {
      withNavigation: false,
    });
    // The handler is a dependency of the effect, so a new one runs the cleanup before subscribing
    // again: the list goes from 1 to 0 and back to 1. Without the cleanup it would hold 2
    // listeners.
    screen.rerender(<HardwareBackPress navigation={navigation} hardwareBackPress={second} />);
    expect(listeners).toHaveLength(1);
    listeners[0](backEvent);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    screen.unmount();
    expect(listeners).toHaveLength(0);
  });
});
