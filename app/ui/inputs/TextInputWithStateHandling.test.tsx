/*
 * Tests the plain text field and two fields related to it, the email field and the labelled one. A
 * test renders a field, plays a list of short steps such as 'focus' or 'type:ab' on it, and then
 * checks the border colour, the error line, the accessory and the calls its callbacks received.
 * The central rule is that a field is judged only after it was left with a text; from then on each
 * change is judged at once. Refusals from the screen are played by rendering the same field again
 * with other props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../core/theme';
import { FormEraseSvg } from '../../icons';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { EmailInput } from './EmailInput';
import { LabelAndTextInputWithStateHandling } from './LabelAndTextInputWithStateHandling';
import { TextInputWithStateHandling } from './TextInputWithStateHandling';

/**
 * The state is read from the border colour of the box, so the four colours must differ.
 */
const border = {
  UNFOCUSED: colors.background,
  FOCUSED: colors.azul,
  VALIDATED: colors.green,
  INVALIDATED: colors.alarm,
};
/**
 * A typing step carries its text after the colon and replaces the whole value: 'type:ab' sets "ab"
 * and does not append to what was there.
 */
type Step = 'focus' | 'blur' | `type:${string}` | 'erase' | 'submit';

const atLeastThree = (text: string) => text.length >= 3;
/**
 * The text "xx" is too short for the rule yet gets no message, which allows testing a refused
 * field without an error line. Other texts get a translation key.
 */
const ruleMessage = (text: string) => (text === 'xx' ? '' : 'error.pseudoErrorMessage.minimaChar');
/**
 * What the key above reads as once translated. Rule and message are separate functions, so its
 * wording is independent of the three characters the rule asks for.
 */
const RULE_TEXT = 'It must contain 1 character.';

function renderField(props: Partial<Parameters<typeof TextInputWithStateHandling>[0]> = {}) {
  const onInputChange = jest.fn();
  const onValidationChange = jest.fn();
  const handleSubmit = jest.fn();
  // Later spreads win: the defaults, then the props of the test, then those of a rerender.
  const element = (extra: typeof props = {}) => (
    <TextInputWithStateHandling
      onInputChange={onInputChange}
      onValidationChange={onValidationChange}
      validationFunction={atLeastThree}
      getErrorMessageFunction={ruleMessage}
      handleSubmit={handleSubmit}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element());
  return {
    onInputChange,
    onValidationChange,
    handleSubmit,
    // Each rerender starts again from the first props, so an extra given to an earlier rerender is
    // gone unless it is passed again. The mocks stay the same, and their call lists keep growing.
    rerender: (extra: typeof props) => view.rerender(element(extra)),
  };
}

function run(steps: Step[], testID = 'textInput') {
  // Elements are looked up at each step, because a step may redraw the field or bring in the erase
  // button. An 'erase' step fails if the button is not shown at that moment.
  steps.forEach((step) => {
    const input = screen.getByTestId(testID);
    if (step === 'focus' || step === 'blur') fireEvent(input, step);
    else if (step === 'erase') fireEvent.press(screen.getByTestId('eraseButton'));
    else if (step === 'submit') fireEvent(input, 'submitEditing');
    else fireEvent.changeText(input, step.slice('type:'.length));
  });
}

const expectState = (state: keyof typeof border) =>
  expect(screen.getByTestId('inputFieldBox')).toHaveStyle({ borderColor: border[state] });
/**
 * Uses a query that returns null, since this field draws no error line at all when there is no
 * message.
 */
const errorLine = () => screen.queryByTestId('errorLine');

describe('TextInputWithStateHandling', () => {
  // The initial text has 10 characters and passes the rule, but an untouched field still reports
  // false; a parent must not take the first report as a verdict on the text.
  it('reports its text and "not valid" at mount, even for an initial text its rule accepts', () => {
    const { onInputChange, onValidationChange } = renderField({ defaultValue: 'valid text' });
    expect(onInputChange.mock.calls).toEqual([['valid text']]);
    expect(onValidationChange.mock.calls).toEqual([[false]]);
    expect(screen.getByTestId('textInput').props.value).toBe('valid text');
    expectState('UNFOCUSED');
  });

  // Columns: name, initial text, steps, expected state, error text (null for no line) and
  // accessory, where 'eraseNone' means neither button nor mark. For example "ab" has 2 characters
  // and is refused on leaving; typing "abcd" then makes 4 and turns the field valid at once,
  // without a second leave.
  it.each<[string, string | undefined, Step[], keyof typeof border, string | null, string]>([
    ['focus', undefined, ['focus'], 'FOCUSED', null, 'eraseNone'],
    ['initial text left unchanged', 'abc', ['focus', 'blur'], 'UNFOCUSED', null, 'erase'],
    ['typing before the first leave', undefined, ['focus', 'type:a'], 'FOCUSED', null, 'erase'],
    [
      'left with a valid text',
      undefined,
      ['focus', 'type:abc', 'blur'],
      'VALIDATED',
      null,
      'valid',
    ],
    [
      'left with a refused text',
      undefined,
      ['focus', 'type:ab', 'blur'],
      'INVALIDATED',
      RULE_TEXT,
      'erase',
    ],
    [
      'judged at each change once touched',
      undefined,
      ['focus', 'type:abc', 'blur', 'focus', 'type:ab'],
      'INVALIDATED',
      RULE_TEXT,
      'erase',
    ],
    [
      'valid again after a refused text',
      undefined,
      ['type:ab', 'blur', 'type:abcd'],
      'VALIDATED',
      null,
      'valid',
    ],
    [
      'focus keeps a judged border',
      undefined,
      ['type:abc', 'blur', 'focus'],
      'VALIDATED',
      null,
      'valid',
    ],
    [
      'erasing a touched field judges the empty text',
      undefined,
      ['type:ab', 'blur', 'erase'],
      'INVALIDATED',
      RULE_TEXT,
      'eraseNone',
    ],
    [
      'a refused text whose rule gives no message',
      undefined,
      ['type:xx', 'blur'],
      'INVALIDATED',
      null,
      'erase',
    ],
    [
      'erasing an untouched field leaves its state',
      'abc',
      ['focus', 'erase'],
      'FOCUSED',
      null,
      'eraseNone',
    ],
  ])('%s', (_case, defaultValue, steps, state, message, accessory) => {
    const { onValidationChange } = renderField({ defaultValue });
    run(steps);
    expectState(state);
    // True is reported for VALIDATED alone; FOCUSED and UNFOCUSED count as not valid even when the
    // text would pass.
    expect(onValidationChange).toHaveBeenLastCalledWith(state === 'VALIDATED');
    if (message === null) expect(errorLine()).toBeNull();
    else expect(errorLine()).toHaveTextContent(message);
    // Both checks run for each row, so 'eraseNone' asserts that the mark and the button are absent
    // together.
    expect(screen.queryByTestId('validMark') !== null).toBe(accessory === 'valid');
    expect(screen.queryByTestId('eraseButton') !== null).toBe(accessory === 'erase');
  });

  // Both cases type a text first, because an empty field has no erase button to look at.
  it.each<[Step[], string]>([
    [['focus', 'type:ab'], colors.silver],
    [['type:ab', 'blur'], colors.alarm],
  ])('after %j draws the erase button in %s', (steps, color) => {
    renderField();
    run(steps);
    // Found by component type, as the colour is a prop of the icon and not a style that could be
    // queried.
    expect(screen.UNSAFE_getByType(FormEraseSvg).props.color).toBe(color);
  });

  it('reports every change of state and of text', () => {
    const { onInputChange, onValidationChange } = renderField();
    run(['focus', 'type:ab', 'blur', 'type:abc']);
    // One report at mount and one for each typed text; focus and blur add none.
    expect(onInputChange.mock.calls).toEqual([[''], ['ab'], ['abc']]);
    // The four calls belong to mount, focus, leaving with "ab" and typing "abc". False is repeated
    // because each change of state is reported, not each change of validity; typing "ab" before
    // the first leave changes no state and so adds no call.
    expect(onValidationChange.mock.calls).toEqual([[false], [false], [false], [true]]);
  });

  // The text "a" breaks the rule and the field was never left, yet the return key still submits,
  // so the screen has to decide whether to act on it.
  it('calls handleSubmit from the return key whatever the state', () => {
    const { handleSubmit } = renderField();
    run(['type:a', 'submit']);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('textInput').props.enablesReturnKeyAutomatically).toBe(true);
  });

  describe('a refusal from the screen', () => {
    // A refusal turns a touched field red in each case. The line shows the refusal's own text if
    // there is one, else the rule's message, which is empty for a text the rule accepts.
    it.each<
      [string, Step[], { requestError: boolean; requestErrorMessage?: string }, string | null]
    >([
      [
        'on a valid field, without text: red, no error line',
        ['type:abc', 'blur'],
        { requestError: true },
        null,
      ],
      [
        'on a refused field, without text: keeps the rule message',
        ['type:ab', 'blur'],
        { requestError: true },
        RULE_TEXT,
      ],
      [
        'with a text: shows it',
        ['type:abc', 'blur'],
        { requestError: true, requestErrorMessage: 'Wrong credentials' },
        'Wrong credentials',
      ],
    ])('%s', (_case, steps, refusal, message) => {
      const { rerender, onValidationChange } = renderField();
      run(steps);
      // Rendering with new props inside act lets the resulting state updates and effects finish
      // before the checks.
      act(() => rerender(refusal));
      expectState('INVALIDATED');
      expect(onValidationChange).toHaveBeenLastCalledWith(false);
      if (message === null) expect(errorLine()).toBeNull();
      else expect(errorLine()).toHaveTextContent(message);
    });

    it('is judged by the rule again when the refusal is cleared', () => {
      const { rerender } = renderField();
      run(['type:abc', 'blur']);
      act(() => rerender({ requestError: true, requestErrorMessage: 'Wrong credentials' }));
      // The refusal text is still passed here, which shows that requestError alone decides whether
      // a refusal stands.
      act(() => rerender({ requestError: false, requestErrorMessage: 'Wrong credentials' }));
      expectState('VALIDATED');
      expect(errorLine()).toBeNull();
    });

    // The requestError prop is still true while "abcd" is typed: the refusal concerned the earlier
    // text, so a new one gets a fresh verdict.
    it('still lets a change of text be judged by the rule', () => {
      const { rerender } = renderField();
      run(['type:abc', 'blur']);
      act(() => rerender({ requestError: true }));
      run(['type:abcd']);
      expectState('VALIDATED');
    });

    // Each rerender passes a new function with the same behaviour, as an inline rule would; that
    // must not lift the refusal. In the last rerender the refusal is gone, but "abc" has 3
    // characters and the new rule wants more than 5, so the field stays red with the rule's
    // message.
    it('stands when the screen passes its rule anew at each drawing', () => {
      const { rerender } = renderField();
      run(['type:abc', 'blur']);
      act(() => rerender({ requestError: true, validationFunction: (text) => atLeastThree(text) }));
      act(() => rerender({ requestError: true, validationFunction: (text) => atLeastThree(text) }));
      expectState('INVALIDATED');
      act(() => rerender({ requestError: false, validationFunction: (text) => text.length > 5 }));
      expectState('INVALIDATED');
      expect(errorLine()).toHaveTextContent(RULE_TEXT);
    });

    // The field has focus and a text but was not left yet, so the refusal changes neither border
    // nor error line.
    it('is ignored before the field was touched', () => {
      const { rerender } = renderField();
      run(['focus', 'type:abc']);
      act(() => rerender({ requestError: true, requestErrorMessage: 'Wrong credentials' }));
      expectState('FOCUSED');
      expect(errorLine()).toBeNull();
    });
  });
});

describe('EmailInput', () => {
  it('shows the typed text lower-cased and trimmed, reporting the typed text first', () => {
    const onInputChange = jest.fn();
    renderWithProviders(<EmailInput onInputChange={onInputChange} />);
    fireEvent.changeText(screen.getByTestId('emailInput'), ' Owner@Example.com');
    expect(screen.getByTestId('emailInput').props.value).toBe('owner@example.com');
    // The parent hears the empty text at mount, then the raw text, then the formatted one. The
    // last call is the one that matches what the input shows.
    expect(onInputChange.mock.calls).toEqual([[''], [' Owner@Example.com'], ['owner@example.com']]);
  });

  it('is labelled "EMAIL" and refuses an erased address with its message', () => {
    renderWithProviders(<EmailInput />);
    expect(screen.getByText('EMAIL')).toBeTruthy();
    run(['focus', 'type:owner@example.com', 'blur'], 'emailInput');
    expectState('VALIDATED');
    // After the valid leave the field is touched, so erasing is judged immediately, with no
    // further blur.
    run(['type:owner@', 'erase'], 'emailInput');
    expect(screen.getByTestId('emailInput').props.value).toBe('');
    expectState('INVALIDATED');
    expect(errorLine()).toHaveTextContent('This email is not valid.');
  });

  // A request error without a text leaves nothing to show for a valid address, so only the border
  // changes.
  it('turns a touched address red on a request error, keeping its error line as it was', () => {
    const view = renderWithProviders(<EmailInput />);
    run(['type:owner@example.com', 'blur'], 'emailInput');
    view.rerender(<EmailInput requestError />);
    expectState('INVALIDATED');
    expect(errorLine()).toBeNull();
  });
});

describe('LabelAndTextInputWithStateHandling', () => {
  it('shows its label in capitals and its initial text, with no placeholder', () => {
    // The message function returns a plain text and not a translation key, and the field shows it
    // as it is.
    renderWithProviders(
      <LabelAndTextInputWithStateHandling
        label="Ride name"
        textInput="Sunday ride"
        validationFunction={atLeastThree}
        getErrorMessageFunction={() => 'Too short'}
      />,
    );
    expect(screen.getByText('RIDE NAME')).toBeTruthy();
    expect(screen.getByTestId('textInput').props.value).toBe('Sunday ride');
    expect(screen.getByTestId('textInput').props.placeholder).toBeUndefined();
    // Two characters, one short of the rule, and the leave that triggers the verdict.
    run(['type:ab', 'blur']);
    expect(errorLine()).toHaveTextContent('Too short');
  });
});
