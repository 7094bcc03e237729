/*
 * Checks the small building blocks of the screen kit by rendering each one and reading the
 * properties and flattened styles that result. The keyboard tests replace Keyboard.addListener
 * with a recorder and fire the events by hand, so padding and cleanup can be followed without a
 * real keyboard. Mocks and the replaced platform have to be set before the render, because the
 * components read them while rendering or in their mount effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  type KeyboardEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { FullScreenLoader } from './FullScreenLoader';
import { IconClickableArea } from './IconClickableArea';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { SafeArea, safeAreaEdges } from './SafeArea';
import { TextLink } from './TextLink';

// Also puts back Platform.OS after the Android cases, which would otherwise leave later tests on
// the wrong branch.
afterEach(() => jest.restoreAllMocks());

describe('SafeArea', () => {
  it.each([
    [false, false, ['left', 'right', 'bottom']],
    [true, false, ['left', 'right', 'top', 'bottom']],
    [false, true, ['left', 'right']],
    [true, true, ['left', 'right', 'top']],
  ])('noHeader %s, noBottomPadding %s applies %j', (noHeader, noBottomPadding, edges) => {
    expect(safeAreaEdges(noHeader, noBottomPadding)).toEqual(edges);
  });

  it('is a white view filling its parent that sets style and edges itself', () => {
    // SafeAreaProps leaves out style and edges, so they are passed through a spread, which escapes
    // the check for unknown properties. The component sets its own values after spreading the
    // caller's, so flex 0 and the lone top edge are overridden.
    renderWithProviders(
      <SafeArea noHeader testID="area" {...{ style: { flex: 0 }, edges: ['top'] }}>
        <Text>content</Text>
      </SafeArea>,
      { withNavigation: false },
    );
    const area = screen.UNSAFE_getByType(SafeAreaView);
    expect(area.props.edges).toEqual(['left', 'right', 'top', 'bottom']);
    expect(StyleSheet.flatten(area.props.style)).toEqual({ flex: 1, backgroundColor: '#FFFFFF' });
    expect(area.props.testID).toBe('area');
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('FullScreenLoader', () => {
  it('covers the whole window, even inside a smaller parent', () => {
    const { width, height } = Dimensions.get('window');
    // The 10 by 10 parent tells window-based sizes from relative ones: an overlay sized by its
    // parent would measure 10 here.
    renderWithProviders(
      <View style={{ width: 10, height: 10 }}>
        <FullScreenLoader />
      </View>,
      { withNavigation: false },
    );
    const overlay = screen.getByTestId('fullScreenLoader');
    expect(StyleSheet.flatten(overlay.props.style)).toEqual(
      expect.objectContaining({
        position: 'absolute',
        width,
        height,
        zIndex: 10,
        elevation: 3,
        opacity: 0.8,
        backgroundColor: '#FFFFFF',
      }),
    );
    // Returning true claims a touch as it starts, which keeps it from the controls underneath.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
  });

  it('takes properties that restyle the overlay', () => {
    renderWithProviders(<FullScreenLoader style={{ opacity: 1 }} testID="loader" />, {
      withNavigation: false,
    });
    // The caller's style comes last in the style array, so 1 replaces the overlay's 0.8. The
    // testID likewise replaces the default, being spread after it.
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style).opacity).toBe(1);
  });
});

describe('IconClickableArea and TextLink', () => {
  it('frames an icon with 16 px of touch area and runs onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconClickableArea onPress={onPress} accessibilityLabel="Support">
        <Text>icon</Text>
      </IconClickableArea>,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Support' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).padding).toBe(16);
  });

  it('names the area by its label and hides the icon from screen readers', () => {
    renderWithProviders(
      <IconClickableArea onPress={jest.fn()} accessibilityLabel="Support">
        <Text>icon</Text>
      </IconClickableArea>,
      { withNavigation: false },
    );
    expect(screen.getByRole('button', { name: 'Support' })).toBeTruthy();
    // The plain query skips elements hidden from accessibility and the next one includes them;
    // together they show that the icon is drawn but not announced.
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('icon', { includeHiddenElements: true })).toBeTruthy();
  });

  it('TextLink is bold azul body text', () => {
    renderWithProviders(<TextLink>Skip</TextLink>, { withNavigation: false });
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style)).toEqual(
      expect.objectContaining({ fontFamily: 'OpenSans-Bold', color: '#1159e7', fontSize: 15 }),
    );
  });
});

describe('KeyboardAvoidingView', () => {
  // The component reads just endCoordinates.height. The other fields complete the type and
  // describe a window 800 high: a height of 300 puts the top of the keyboard at 500.
  function keyboardEvent(height: number): KeyboardEvent {
    return {
      duration: 0,
      easing: 'keyboard',
      startCoordinates: { screenX: 0, screenY: 800, width: 320, height: 0 },
      endCoordinates: { screenX: 0, screenY: 800 - height, width: 320, height },
    };
  }

  // Keeps one listener per event name, enough as the component adds one for showing and one for
  // hiding. Removal is noted in a separate list and leaves the map as it is.
  function captureKeyboardListeners() {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((eventName, listener) => {
      listeners.set(eventName, listener);
      return { remove: () => removed.push(eventName) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    return { listeners, removed };
  }

  // The padding sits on the view two levels above the text node, so another wrapper around the
  // children would make this read the wrong style. If no such node exists the result is undefined,
  // which matches no expected number.
  const paddingOf = (node: ReturnType<typeof screen.getByText>) =>
    StyleSheet.flatten(node.parent?.parent?.props.style)?.paddingBottom;

  it('on iOS pads the content by the keyboard height while it shows', () => {
    const { listeners, removed } = captureKeyboardListeners();
    renderWithProviders(
      <KeyboardAvoidingView>
        <Text>content</Text>
      </KeyboardAvoidingView>,
      { withNavigation: false },
    );
    // A function, so that each check queries the tree again after the update.
    const content = () => screen.getByText('content');
    expect(paddingOf(content())).toBe(0);

    // The animation has a duration of 0, so the padding reaches 300 within act and no timer has to
    // be advanced.
    act(() => listeners.get('keyboardWillShow')?.(keyboardEvent(300)));
    expect(paddingOf(content())).toBe(300);

    act(() => listeners.get('keyboardWillHide')?.(keyboardEvent(0)));
    expect(paddingOf(content())).toBe(0);

    screen.unmount();
    // Sorted, so the check does not depend on the order in which the two subscriptions are
    // removed.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'on iOS with preventKeyboardDismiss %s a tap outside closes the keyboard %d times',
    (prevent, times) => {
      captureKeyboardListeners();
      // Has to precede the render: the component takes Keyboard.dismiss as its onPress while
      // rendering, and a spy set later would not be the function called.
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      renderWithProviders(
        <KeyboardAvoidingView preventKeyboardDismiss={prevent}>
          <Text>content</Text>
        </KeyboardAvoidingView>,
        { withNavigation: false },
      );
      fireEvent.press(screen.getByTestId('keyboardDismissArea'));
      expect(dismiss).toHaveBeenCalledTimes(times);
    },
  );

  it.each([false, true])(
    'on Android is a plain view that never closes the keyboard (preventKeyboardDismiss %s)',
    (prevent) => {
      // The platform is read on each render, so replacing it here is enough to choose the plain
      // view.
      jest.replaceProperty(Platform, 'OS', 'android');
      const { listeners } = captureKeyboardListeners();
      renderWithProviders(
        <KeyboardAvoidingView preventKeyboardDismiss={prevent}>
          <Text>content</Text>
        </KeyboardAvoidingView>,
        { withNavigation: false },
      );
      expect(screen.queryByTestId('keyboardDismissArea')).toBeNull();
      // No listener at all shows that the iOS variant was not mounted, since its effect subscribes
      // at mount.
      expect(listeners.size).toBe(0);
      expect(screen.getByText('content')).toBeTruthy();
    },
  );
});
