/*
 * Exercises the shared secure field through its two users, the PIN and the password. Tests replay
 * short lists of steps on the rendered field, then read its state from the border colour and its
 * message from the error line. The PIN cases cover the state changes, the server's refusals and
 * the help link; the password cases cover its own rule and label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../core/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { PasswordInput } from './PasswordInput';
import { PinCodeInput } from './PinCodeInput';

/**
 * Each state is recognised by the border colour of the box, so these four colours must differ for
 * the checks to tell the states apart.
 */
const border = {
  UNFOCUSED: colors.background,
  FOCUSED: colors.azul,
  VALIDATED: colors.green,
  INVALIDATED: colors.alarm,
};
/**
 * `type:` carries the whole new text of the field, not an addition to it: `type:123` after
 * `type:1234` leaves `123`, and a bare `type:` empties the field.
 */
type Step = 'focus' | 'blur' | `type:${string}` | 'erase';

/**
 * Plays the steps in order, looking the input up again before each one so that its handlers come
 * from the latest render.
 */
function run(steps: Step[], testID: string) {
  steps.forEach((step) => {
    const input = screen.getByTestId(testID);
    if (step === 'focus' || step === 'blur') fireEvent(input, step);
    else if (step === 'erase') fireEvent.press(screen.getByTestId('eraseButton'));
    else fireEvent.changeText(input, step.slice('type:'.length));
  });
}

const expectState = (state: keyof typeof border) =>
  expect(screen.getByTestId('inputFieldBox')).toHaveStyle({ borderColor: border[state] });
const errorLine = () => screen.queryByTestId('errorLine');

type PinProps = Parameters<typeof PinCodeInput>[0];

/**
 * Both callbacks stay the same mocks across rerenders, so their call lists cover the whole test.
 * `rerender` lays its props over the first ones, not over those of an earlier rerender: a prop
 * that should last has to be passed again.
 */
function renderPin(props: PinProps = {}) {
  const onInputChange = jest.fn();
  const onValidationChange = jest.fn();
  const element = (extra: PinProps) => (
    <PinCodeInput
      onInputChange={onInputChange}
      onValidationChange={onValidationChange}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element({}));
  return {
    onInputChange,
    onValidationChange,
    rerender: (extra: PinProps) => act(() => view.rerender(element(extra))),
  };
}

const PIN_MESSAGE = 'It must contain 4 characters.';

describe('secure field (PIN code)', () => {
  it('starts empty, hidden, unjudged, and reports so', () => {
    const { onInputChange, onValidationChange } = renderPin();
    // Comparing the full call lists also proves that each callback ran exactly once at mount.
    expect(onInputChange.mock.calls).toEqual([['']]);
    expect(onValidationChange.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('pinCodeInput').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('pinCodeInput').props.keyboardType).toBe('numeric');
    expect(screen.getByText('PIN CODE')).toBeTruthy();
    expectState('UNFOCUSED');
  });

  it('shows and hides the text with the eye button, a switch named "Show password"', () => {
    renderPin();
    const eye = (checked: boolean) =>
      screen.getByRole('switch', { name: 'Show password', checked });
    // The icon is looked up with hidden elements included, because the switch, not the icon, is
    // what speaks to screen readers.
    expect(screen.getByTestId('eyeClosed', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(eye(false));
    expect(screen.getByTestId('pinCodeInput').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eyeOpen', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(eye(true));
    expect(screen.getByTestId('pinCodeInput').props.secureTextEntry).toBe(true);
  });

  // The last column tells two cases apart: `null` means that no error line is drawn, an empty
  // string that the line is there without text. `12a4` gives the latter: it has the four
  // characters the message asks for, yet is refused for its letter.
  it.each<[string, Step[], keyof typeof border, string | null]>([
    ['focused', ['focus'], 'FOCUSED', null],
    ['left empty', ['focus', 'blur'], 'UNFOCUSED', null],
    ['left with four digits', ['type:1234', 'blur'], 'VALIDATED', null],
    ['left with three digits', ['type:123', 'blur'], 'INVALIDATED', PIN_MESSAGE],
    ['left with two digits, a letter and a digit', ['type:12a4', 'blur'], 'INVALIDATED', ''],
    [
      'judged at each change once touched',
      ['type:1234', 'blur', 'type:123'],
      'INVALIDATED',
      PIN_MESSAGE,
    ],
    ['typed but not yet left', ['focus', 'type:123'], 'FOCUSED', null],
    [
      'erased after a refusal: keeps its border',
      ['type:123', 'blur', 'erase'],
      'INVALIDATED',
      PIN_MESSAGE,
    ],
    ['erased after a refusal, then left', ['type:123', 'blur', 'erase', 'blur'], 'UNFOCUSED', null],
    [
      'emptied and left after it was valid',
      ['type:1234', 'blur', 'type:', 'blur'],
      'UNFOCUSED',
      null,
    ],
  ])('%s', (_case, steps, state, message) => {
    renderPin();
    run(steps, 'pinCodeInput');
    expectState(state);
    // `exact` is needed for the empty message: a substring match would accept any text, since
    // every text contains the empty string.
    if (message === null) expect(errorLine()).toBeNull();
    else expect(errorLine()).toHaveTextContent(message, { exact: true });
  });

  it('trims blanks at either end as they are typed', () => {
    const { onInputChange } = renderPin();
    run(['type: 12 '], 'pinCodeInput');
    expect(screen.getByTestId('pinCodeInput').props.value).toBe('12');
    // The first call, the empty text reported at mount, is skipped.
    expect(onInputChange.mock.calls.slice(1)).toEqual([[' 12 '], ['12']]);
  });

  it('turns red without being touched when left with a text while a refusal stands', () => {
    const { rerender } = renderPin();
    rerender({ requestError: true, requestErrorMessage: 'Wrong PIN' });
    // `1234` satisfies the PIN rule, so the red border can come only from the refusal.
    run(['type:1234', 'blur'], 'pinCodeInput');
    expectState('INVALIDATED');
    expect(errorLine()).toHaveTextContent('Wrong PIN');
    // Not touched: later changes are not judged until it is left without a refusal.
    rerender({ requestError: false, requestErrorMessage: undefined });
    run(['type:12'], 'pinCodeInput');
    expectState('INVALIDATED');
    // Leaving without a refusal judges `12` by the rule and marks the field as touched, which is
    // why `1234` below turns green with no further blur.
    run(['blur'], 'pinCodeInput');
    expect(errorLine()).toHaveTextContent(PIN_MESSAGE);
    run(['type:1234'], 'pinCodeInput');
    expectState('VALIDATED');
  });

  it('shows a stale refusal text in place of the rule message whenever invalid', () => {
    const { rerender } = renderPin();
    run(['type:1234', 'blur'], 'pinCodeInput');
    rerender({ requestError: true, requestErrorMessage: 'Wrong PIN' });
    expectState('INVALIDATED');
    // Only the flag is withdrawn while its text stays: `1234` is valid again, but the text comes
    // back as soon as `123` breaks the rule.
    rerender({ requestError: false, requestErrorMessage: 'Wrong PIN' });
    expectState('VALIDATED');
    run(['type:123'], 'pinCodeInput');
    expect(errorLine()).toHaveTextContent('Wrong PIN');
  });

  it.each<[string, boolean, boolean, boolean]>([
    ['a refusal and navigation', true, true, true],
    ['a rule refusal only', false, true, false],
    ['a refusal without navigation', true, false, false],
  ])('help link with %s: shown %s', (_case, requestError, withNavigation, shown) => {
    const navigation = { navigate: jest.fn() };
    const { rerender } = renderPin({ navigation: withNavigation ? navigation : undefined });
    // `123` breaks the PIN rule by itself, so the field is red in all three rows and only the
    // refusal and the navigation decide on the link.
    run(['type:123', 'blur'], 'pinCodeInput');
    rerender({ requestError, requestErrorMessage: requestError ? 'Wrong PIN' : undefined });
    expectState('INVALIDATED');
    const link = screen.queryByText('Get Help.');
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.press(link);
      expect(navigation.navigate).toHaveBeenCalledWith('support');
    }
  });
});

describe('PasswordInput', () => {
  // `abcdefg` is one character short; `Aabcdef1-` is long enough but its hyphen is not an allowed
  // character. The blank inside `abcd efg1` survives, as only the ends are trimmed, and the
  // refusal leaves the error line empty.
  it.each([
    ['abcdefg1!', 'VALIDATED', null],
    ['abcdefg', 'INVALIDATED', 'The password must contain at least 8 characters.'],
    ['Aabcdef1-', 'INVALIDATED', 'Special characters allowed: ! $ % @ # £ € * ? &'],
    ['abcd efg1', 'INVALIDATED', ''],
  ] as const)('judges %j as %s', (password, state, message) => {
    renderWithProviders(<PasswordInput autoCompleteType="current-password" />);
    run([`type:${password}`, 'blur'], 'passwordInput');
    expectState(state);
    if (message === null) expect(errorLine()).toBeNull();
    else expect(errorLine()).toHaveTextContent(message, { exact: true });
  });

  it('takes its label from the screen, "PASSWORD" by default, and has no help link', () => {
    const view = renderWithProviders(
      <PasswordInput autoCompleteType="current-password" requestError />,
    );
    expect(screen.getByText('PASSWORD')).toBeTruthy();
    // A request error is set and the text is refused, yet no link shows: this field takes no
    // `navigation`.
    run(['type:abc', 'blur'], 'passwordInput');
    expect(screen.queryByText('Get Help.')).toBeNull();
    view.rerender(<PasswordInput autoCompleteType="new-password" label="New password" />);
    expect(screen.getByText('NEW PASSWORD')).toBeTruthy();
  });
});
