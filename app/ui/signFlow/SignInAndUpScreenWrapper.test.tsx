/*
 * Drives the sign-flow screen frame through its illustration, title, button and loading overlay,
 * and then through the press that both leaves a field and submits. Keyboard notifications are
 * faked: the listeners the frame registers are kept in an array that each test starts empty, and
 * the tests call them by event name. The last group puts a real pseudonym field in the frame and
 * makes Keyboard.dismiss blur it, so a press on the layer over the disabled button runs the whole
 * chain from field verdict to enabled button to submit.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';

import { colors } from '../../core/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PseudoInput } from '../inputs';

import {
  SignInAndUpScreenWrapper,
  type SignInAndUpScreenWrapperProps,
} from './SignInAndUpScreenWrapper';
import { DEVICE_SCREEN, SIGN_IN_SCREENS, SIGN_UP_SCREENS } from './signFlowScreens';

/**
 * The empty link completes each operation without a result, so nothing here reaches a network.
 */
const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
const navigation = { isFocused: () => true, goBack: jest.fn() };

type KeyboardEvent = 'keyboardDidShow' | 'keyboardDidHide';
let keyboardListeners: { event: string; listener: () => void }[];
/**
 * Event names are added as subscriptions are removed. The array is constant, so it is emptied in
 * place before each test.
 */
const removed: string[] = [];

beforeEach(() => {
  keyboardListeners = [];
  removed.length = 0;
  // Callbacks are stored rather than registered with the platform. remove() only notes the event
  // name and leaves the stored callback in keyboardListeners, so unsubscribing is checked through
  // the removed array.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    keyboardListeners.push({ event, listener: listener as () => void });
    return { remove: () => removed.push(event) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
});

// Puts back Keyboard.addListener and also the Keyboard.dismiss spy that renderForm installs.
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread after the defaults and therefore win, even when a value is undefined.
 * The returned handleSubmit is the one the frame calls as long as a test does not pass its own.
 */
function renderWrapper(props: Partial<SignInAndUpScreenWrapperProps> = {}) {
  const handleSubmit = jest.fn();
  const view = renderWithProviders(
    <SignInAndUpScreenWrapper
      screenName={SIGN_IN_SCREENS.SIGN_IN}
      titleI18nKey={`${SIGN_IN_SCREENS.SIGN_IN}.title`}
      svgOption={<Text>illustration</Text>}
      isCtaDisabled={false}
      isDoingApiRequest={false}
      handleSubmit={handleSubmit}
      navigation={navigation}
      {...props}
    >
      <TextInput testID="formField" />
    </SignInAndUpScreenWrapper>,
    { withNavigation: false, client },
  );
  return { handleSubmit, view };
}

/**
 * Calls every stored listener for the event, since components inside the frame may subscribe too.
 * Running them in act applies the state change before the next assertion.
 */
const keyboard = (event: KeyboardEvent) =>
  act(() =>
    keyboardListeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener()),
  );

describe('SignInAndUpScreenWrapper', () => {
  it('hides the illustration while the keyboard is shown, and stops listening when removed', () => {
    const { view } = renderWrapper();
    expect(screen.getByText('illustration')).toBeTruthy();
    keyboard('keyboardDidShow');
    expect(screen.queryByText('illustration')).toBeNull();
    expect(screen.getByTestId('formField')).toBeTruthy();
    keyboard('keyboardDidHide');
    expect(screen.getByText('illustration')).toBeTruthy();
    view.unmount();
    // Order and additional removals do not matter here; each of the two events must have been
    // unsubscribed at least once.
    expect(removed).toEqual(expect.arrayContaining(['keyboardDidHide', 'keyboardDidShow']));
  });

  // Each row holds the key prefix, the button text, the title and its red part. A null title skips
  // the title checks, and a null emphasis beside a title means that no red part may appear.
  it.each([
    [SIGN_UP_SCREENS.SIGN_UP_EMAIL, 'SIGN UP', 'Create Account', 'Create'],
    [SIGN_IN_SCREENS.SIGN_IN, 'LOGIN', 'Login', null],
    ['passwordConfirmationUpdateUserEmailScreen', 'Next', null, null],
    [SIGN_UP_SCREENS.EMAIL_CONFIRMATION, 'CONFIRM', null, null],
  ])('for "%s" reads %j, title %j with %j in red', (prefix, button, title, emphasis) => {
    const { handleSubmit } = renderWrapper({ screenName: prefix, titleI18nKey: `${prefix}.title` });
    fireEvent.press(screen.getByText(button));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    if (title) expect(screen.getByTestId('signFlowTitle')).toHaveTextContent(title);
    if (emphasis) {
      expect(screen.getByTestId('signFlowTitleEmphasis')).toHaveTextContent(emphasis);
      expect(screen.getByTestId('signFlowTitleEmphasis')).toHaveStyle({
        color: colors.signInAndUpScreenWrapper.redTitle,
      });
    } else if (title) {
      // The frame hands the emphasis element to I18n for every title, so this shows that a title
      // such as "Login" leaves it undrawn.
      expect(screen.queryByTestId('signFlowTitleEmphasis')).toBeNull();
    }
  });

  it('draws no title block without a title key, keeping the form and the button', () => {
    // The explicit undefined overrides the default title key of renderWrapper. The button text
    // still resolves because it depends on screenName, not on the title.
    renderWrapper({ screenName: DEVICE_SCREEN.NEW_DEVICE, titleI18nKey: undefined });
    expect(screen.queryByTestId('signFlowTitle')).toBeNull();
    expect(screen.getByTestId('formField')).toBeTruthy();
    expect(screen.getByText('CONFIRM')).toBeTruthy();
  });

  it.each([true, false])(
    'while a request runs (button disabled: %s) reads "LOADING" under the overlay',
    (isCtaDisabled) => {
      // The loading text and the overlay follow isDoingApiRequest alone, so both values of
      // isCtaDisabled must give the same result.
      renderWrapper({ isDoingApiRequest: true, isCtaDisabled });
      expect(screen.getByText('LOADING')).toBeTruthy();
      expect(screen.getByTestId('fullScreenLoader')).toBeTruthy();
    },
  );

  it('does not submit while the button is disabled', () => {
    const { handleSubmit } = renderWrapper({ isCtaDisabled: true });
    expect(screen.queryByTestId('fullScreenLoader')).toBeNull();
    // The event starts at the button's own text and travels up through its parents. The layer is a
    // sibling, so this exercises the disabled button itself and not the layer's handlers.
    fireEvent.press(screen.getByText('LOGIN'));
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  describe('a press that begins while a field judged on leaving has the focus', () => {
    /** A form whose button follows its one field's judgement, as the account screens do. */
    function PseudonymForm({ handleSubmit }: { handleSubmit: () => void }) {
      // Starts as not valid, so the button begins disabled with the layer over it until the field
      // reports a verdict.
      const [isValid, setIsValid] = useState(false);
      return (
        <SignInAndUpScreenWrapper
          screenName={SIGN_UP_SCREENS.PSEUDO_CREATION}
          svgOption={<Text>illustration</Text>}
          isCtaDisabled={!isValid}
          isDoingApiRequest={false}
          handleSubmit={handleSubmit}
          navigation={navigation}
        >
          <PseudoInput onValidationChange={setIsValid} />
        </SignInAndUpScreenWrapper>
      );
    }

    function renderForm(typed: string) {
      const handleSubmit = jest.fn();
      // closing the keyboard leaves the field
      jest
        .spyOn(Keyboard, 'dismiss')
        .mockImplementation(() => fireEvent(screen.getByTestId('pseudoInput'), 'blur'));
      renderWithProviders(<PseudonymForm handleSubmit={handleSubmit} />, {
        withNavigation: false,
        client,
      });
      const field = screen.getByTestId('pseudoInput');
      // The field gets focus and text but no blur, so even an acceptable text has not been judged
      // when the test takes over.
      fireEvent(field, 'focus');
      fireEvent.changeText(field, typed);
      return { handleSubmit };
    }

    // Some tests below switch to fake timers, which restoreAllMocks does not undo.
    afterEach(() => jest.useRealTimers());

    // The off button takes no touch: a layer over it, hidden from assistive
    // technologies (which press the button itself), takes it.
    const press = () => {
      const layer = screen.getByTestId('signFlowCtaFirstPress', { includeHiddenElements: true });
      // fireEvent.press runs only the onPress handler, so the start of the touch has to be sent
      // separately; without it the keyboard would not close and the field would stay unjudged.
      fireEvent(layer, 'pressIn');
      fireEvent.press(layer);
    };

    it('leaves the field as it begins and submits at its end: the first press counts', () => {
      const { handleSubmit } = renderForm('Rider');
      expect(screen.getByTestId('signFlowCta')).toBeDisabled();
      // With "Rider", pressIn sets isPressing and blurs the field, and its verdict enables the
      // button. isPressing keeps the layer mounted meanwhile, so the press still lands on it,
      // finds isCtaDisabled false and submits once.
      press();
      expect(handleSubmit).toHaveBeenCalledTimes(1);
      // the button is on and takes the next press itself
      expect(screen.getByTestId('signFlowCta')).toBeEnabled();
      expect(
        screen.queryByTestId('signFlowCtaFirstPress', { includeHiddenElements: true }),
      ).toBeNull();
    });

    it('gives the button back when the press turns into a scroll, submitting nothing', () => {
      // Fake timers hold back the zero-delay timer set by onPressOut until the test runs it.
      jest.useFakeTimers();
      const { handleSubmit } = renderForm('Rider');
      const layer = screen.getByTestId('signFlowCtaFirstPress', { includeHiddenElements: true });
      fireEvent(layer, 'pressIn');
      // The scroll view takes the touch over: the press ends without being one.
      fireEvent(layer, 'pressOut');
      // Fires that timer, which clears isPressing; act applies the removal of the layer before the
      // checks.
      act(() => jest.runOnlyPendingTimers());
      expect(handleSubmit).not.toHaveBeenCalled();
      // The field was left and accepted when the touch began, so the button stays enabled although
      // nothing was submitted.
      expect(screen.getByTestId('signFlowCta')).toBeEnabled();
      expect(
        screen.queryByTestId('signFlowCtaFirstPress', { includeHiddenElements: true }),
      ).toBeNull();
      fireEvent.press(screen.getByTestId('signFlowCta'));
      expect(handleSubmit).toHaveBeenCalledTimes(1);
    });

    it('takes the press that a browser tells after its end', () => {
      jest.useFakeTimers();
      const { handleSubmit } = renderForm('Rider');
      const layer = screen.getByTestId('signFlowCtaFirstPress', { includeHiddenElements: true });
      fireEvent(layer, 'pressIn');
      fireEvent(layer, 'pressOut');
      // The click comes in the same task, before any timer.
      fireEvent.press(layer);
      // The press has already submitted and cleared isPressing. The timer still pending from
      // pressOut only clears it again, so the count must stay at one.
      act(() => jest.runOnlyPendingTimers());
      expect(handleSubmit).toHaveBeenCalledTimes(1);
      expect(
        screen.queryByTestId('signFlowCtaFirstPress', { includeHiddenElements: true }),
      ).toBeNull();
    });

    it('submits nothing when the field, once left, is refused', () => {
      // A single space is refused on blur, so isCtaDisabled is still true when the press ends and
      // the layer's onPress skips handleSubmit.
      const { handleSubmit } = renderForm(' ');
      press();
      expect(handleSubmit).not.toHaveBeenCalled();
      expect(screen.getByTestId('signFlowCta')).toBeDisabled();
    });
  });
});
