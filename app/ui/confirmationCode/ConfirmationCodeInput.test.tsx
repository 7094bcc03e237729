/*
 * Renders ConfirmationCodeInput and drives its boxes with the events each platform would deliver,
 * then checks the texts shown, the codes reported and the boxes focused. Platform.OS is replaced
 * before each render, because the component reads it while rendering and in its handlers. Focus
 * calls are recorded in a shared list instead of being carried out, so a test that cares only
 * about later moves clears that list after its setup. Shared behaviour runs on all three
 * platforms; typing, deleting and correcting are checked per platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { ConfirmationCodeInput } from './ConfirmationCodeInput';

const box = (n: number) => screen.getByTestId(`confirmationCodeBox${n}`);
const shown = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value as string);

/** The testIDs of the boxes that were focused, in order. */
let focused: string[];

beforeEach(() => {
  focused = [];
  // A function rather than an arrow, since `this` must be the TextInput being focused for its
  // testID to be read. The first box's autoFocus does not pass through here, so the list is still
  // empty after a render.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this.props as { testID: string }).testID);
  });
});

// Also puts back the Platform.OS set by jest.replaceProperty, so no platform leaks into the next
// test.
afterEach(() => jest.restoreAllMocks());

function renderCode(label = 'Reset code') {
  const setConfirmationNumberInput = jest.fn();
  const handleSubmit = jest.fn();
  renderWithProviders(
    <ConfirmationCodeInput
      label={label}
      setConfirmationNumberInput={setConfirmationNumberInput}
      handleSubmit={handleSubmit}
    />,
  );
  // A function, so that it reads the calls made up to the moment a test asks, not those at render.
  const reports = () => setConfirmationNumberInput.mock.calls.map(([code]) => code as string);
  return { reports, handleSubmit };
}

/** A key press in box `n`; gives whether the box held back the browser's own editing. */
function pressKey(n: number, key: string, modifiers: { ctrlKey?: boolean } = {}): boolean {
  const preventDefault = jest.fn();
  // The event carries its own preventDefault because DigitTextInput calls it when the box takes
  // the key; on iOS and Android the component answers false and it stays uncalled.
  fireEvent(box(n), 'keyPress', { nativeEvent: { key, ...modifiers }, preventDefault });
  return preventDefault.mock.calls.length > 0;
}

describe('the boxes’ names', () => {
  it.each([
    ['Reset code', 'Reset code, 1 of 6', 'Reset code, 6 of 6'],
    [
      'We’ve sent you a verification code.',
      'We’ve sent you a verification code, 1 of 6',
      'We’ve sent you a verification code, 6 of 6',
    ],
  ])('name each box after the code "%s" and its place', (label, first, last) => {
    renderCode(label);
    expect(screen.getByLabelText(first)).toBe(box(1));
    expect(screen.getByLabelText(last)).toBe(box(6));
  });
});

describe.each(['ios', 'android', 'web'])('ConfirmationCodeInput on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS));

  it('starts with six empty boxes, the first focused and accepting a whole code', () => {
    const { reports } = renderCode();
    expect(shown()).toEqual(['', '', '', '', '', '']);
    // The effect reports once at mount, even though the code is still empty.
    expect(reports()).toEqual(['']);
    expect(box(1).props.autoFocus).toBe(true);
    // in the browser, a whole code beside the digit the box holds, which a paste replaces
    expect(box(1).props.maxLength).toBe(os === 'web' ? 7 : 6);
    expect([2, 3, 4, 5, 6].map((n) => box(n).props.maxLength)).toEqual([1, 1, 1, 1, 1]);
  });

  it.each([
    ['a six-digit code', '123456', ['1', '2', '3', '4', '5', '6'], '123456'],
    ['a code holding a blank', '123 45', ['1', '2', '3', '4', '5', ''], '12345'],
  ])('takes %s pasted into box 1', (_case, pasted, boxes, reported) => {
    const { reports } = renderCode();
    // "123 45" counts as a paste because it is six characters long with its blank. The blank is
    // then dropped, leaving five digits and an empty box 6, yet the focus still goes to the last
    // box.
    fireEvent.changeText(box(1), pasted);
    expect(shown()).toEqual(boxes);
    expect(reports().at(-1)).toBe(reported);
    expect(focused.at(-1)).toBe('confirmationCodeBox6');
  });

  it('calls handleSubmit from the return key of box 6, whatever was entered', () => {
    const { handleSubmit } = renderCode();
    expect(box(6).props.returnKeyType).toBe('done');
    // Nothing has been entered here: the component passes the return key on without checking that
    // the code is complete.
    fireEvent(box(6), 'submitEditing');
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('typing and deleting on iOS (key presses)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('moves the focus from box to box and reports each new length', () => {
    const { reports } = renderCode();
    [1, 2, 3, 4, 5, 6].forEach((n) => {
      pressKey(n, String(n));
      fireEvent.changeText(box(n), String(n)); // ignored on iOS
    });
    // Six digits give seven reports: the empty one at mount, then one per key press. A digit
    // counted twice would show up here or in the focus list.
    expect(reports()).toEqual(['', '1', '12', '123', '1234', '12345', '123456']);
    // Box 6 appears twice because the next box is capped at the last one: filling box 5 moves
    // there, and filling box 6 focuses it again.
    expect(focused).toEqual([2, 3, 4, 5, 6, 6].map((n) => `confirmationCodeBox${n}`));
  });

  it('moves back on Backspace in an empty box, then empties the box before', () => {
    const { reports } = renderCode();
    // The three trailing blanks bring the text to six characters, so it is treated as a paste and
    // fills only boxes 1 to 3. The paste also focuses box 6, hence the reset below.
    fireEvent.changeText(box(1), '123   ');
    focused = [];
    pressKey(4, 'Backspace');
    expect(focused).toEqual(['confirmationCodeBox3']);
    expect(shown().join('')).toBe('123');
    pressKey(3, 'Backspace');
    expect(shown().join('')).toBe('12');
    // Still one entry: emptying a filled box leaves the focus where it is.
    expect(focused).toEqual(['confirmationCodeBox3']);
    expect(reports().at(-1)).toBe('12');
  });

  it('does nothing on Backspace in an empty box 1', () => {
    const { reports } = renderCode();
    pressKey(1, 'Backspace');
    expect(focused).toEqual([]);
    expect(reports()).toEqual(['']);
  });
});

describe('typing and deleting on Android (text changes)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('ignores key presses: Backspace in an empty box does nothing', () => {
    const { reports } = renderCode();
    fireEvent.changeText(box(1), '1');
    focused = [];
    pressKey(2, 'Backspace');
    pressKey(2, '7');
    expect(focused).toEqual([]);
    expect(reports()).toEqual(['', '1']);
  });

  it('adds characters typed into a filled box 1 until the sixth makes a paste', () => {
    const { reports } = renderCode();
    // Below six characters Android stores the whole text in box 1, so that box alone holds
    // "12345". The sixth character reaches the code length, and the text is spread over the boxes.
    ['1', '12', '123', '1234', '12345'].forEach((text) => fireEvent.changeText(box(1), text));
    expect(shown()[0]).toBe('12345');
    fireEvent.changeText(box(1), '123456');
    expect(shown()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(reports().at(-1)).toBe('123456');
    expect(focused.at(-1)).toBe('confirmationCodeBox6');
  });
});

describe('typing and deleting in the browser (key presses, then text changes)', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('takes each typed digit once and moves the focus from box to box', () => {
    const { reports } = renderCode();
    [1, 2, 3, 4, 5, 6].forEach((n) => {
      pressKey(n, String(n));
      // The key press has already put the digit in the box, so this text change finds the same
      // text and alters nothing.
      fireEvent.changeText(box(n), String(n));
    });
    expect(reports()).toEqual(['', '1', '12', '123', '1234', '12345', '123456']);
    expect(focused).toEqual([2, 3, 4, 5, 6, 6].map((n) => `confirmationCodeBox${n}`));
  });

  it('moves back on Backspace in an empty box; a Backspace there empties the box before', () => {
    const { reports } = renderCode();
    fireEvent.changeText(box(1), '123   ');
    focused = [];
    pressKey(4, 'Backspace');
    expect(focused).toEqual(['confirmationCodeBox3']);
    pressKey(3, 'Backspace');
    fireEvent.changeText(box(3), '');
    expect(shown().join('')).toBe('12');
    expect(focused).toEqual(['confirmationCodeBox3']);
    expect(reports().at(-1)).toBe('12');
  });

  describe('correcting a filled box, wherever the caret stands', () => {
    function renderFilled() {
      const rendered = renderCode();
      fireEvent.changeText(box(1), '123456');
      focused = [];
      return rendered;
    }

    it('types a digit over the digit of a filled box and moves on', () => {
      const { reports } = renderFilled();
      expect(pressKey(3, '9')).toBe(true);
      expect(shown()).toEqual(['1', '2', '9', '4', '5', '6']);
      expect(reports().at(-1)).toBe('129456');
      expect(focused).toEqual(['confirmationCodeBox4']);
    });

    it('empties a filled box on Backspace, keeping the focus there', () => {
      const { reports } = renderFilled();
      expect(pressKey(3, 'Backspace')).toBe(true);
      expect(shown()).toEqual(['1', '2', '', '4', '5', '6']);
      // The report is the box texts joined, so the gap at box 3 is not visible in it: "12" and
      // "456" give "12456".
      expect(reports().at(-1)).toBe('12456');
      expect(focused).toEqual([]);
    });

    it.each([
      ['Tab', 'Tab', {}],
      ['Shift', 'Shift', {}],
      ['the paste shortcut', 'v', { ctrlKey: true }],
    ])('leaves %s to the browser', (_case, key, modifiers) => {
      const { reports } = renderFilled();
      // Tab and Shift reach the box logic and are declined there. The shortcut is dropped earlier
      // because of ctrlKey; as a plain one-character key, "v" would have replaced the digit.
      expect(pressKey(1, key, modifiers)).toBe(false);
      expect(shown().join('')).toBe('123456');
      expect(reports().at(-1)).toBe('123456');
    });

    it.each([
      ['before', '6543211'],
      ['after', '1654321'],
    ])('takes a code pasted %s the digit of box 1 as the whole code', (_case, text) => {
      const { reports } = renderFilled();
      // Box 1 holds "1", so the browser reports seven characters. The old digit is cut from
      // whichever end it stands at: "6543211" loses its last character, "1654321" its first, and
      // both leave "654321".
      fireEvent.changeText(box(1), text);
      expect(shown()).toEqual(['6', '5', '4', '3', '2', '1']);
      expect(reports().at(-1)).toBe('654321');
    });
  });
});
