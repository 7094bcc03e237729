import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { colors } from '../../core/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { SerialNumberInput } from './SerialNumberInput';

/**
 * The state is not exposed by the field, so each state is recognised by its border colour; the
 * four colours have to differ for these checks to mean anything.
 */
const border = {
  UNFOCUSED: colors.background,
  FOCUSED: colors.azul,
  VALIDATED: colors.green,
  INVALIDATED: colors.alarm,
};

const onInputChange = jest.fn();
const onValidationChange = jest.fn();
const REFUSAL = 'This serial number is unknown.';

/** Passes the reported validity back as a screen does, and can refuse the value. */
function AssociationScreen({ withNavigation }: { withNavigation?: { navigate: jest.Mock } }) {
  // Starts as not valid, like a screen that has heard nothing yet. The field must not turn red
  // from this alone.
  const [isValid, setIsValid] = useState(false);
  const [requestErrorMessage, setRequestErrorMessage] = useState<string>();
  // Sets both values in one press, so the field receives the false verdict and the refusal text in
  // the same render.
  const refuse = () => {
    setIsValid(false);
    setRequestErrorMessage(REFUSAL);
  };
  return (
    <>
      <Pressable testID="refuseButton" onPress={refuse} />
      <SerialNumberInput
        isValid={isValid}
        requestErrorMessage={requestErrorMessage}
        navigation={withNavigation}
        onInputChange={onInputChange}
        onValidationChange={(valid) => {
          onValidationChange(valid);
          // Without this the isValid prop would stay false and an accepted number could never
          // clear its message.
          setIsValid(valid);
        }}
      />
    </>
  );
}

/**
 * Looked up at each call, so props.value is the text after the latest render.
 */
const input = () => screen.getByTestId('serialNumberInput');
const expectState = (state: keyof typeof border) =>
  expect(screen.getByTestId('inputFieldBox')).toHaveStyle({ borderColor: border[state] });
const errorLine = () => screen.getByTestId('errorLine');

/** Types each character in turn, as the keyboard does. */
function typeForward(text: string) {
  // Appends to the shown value, blanks included: after "1234 " the next event carries "1234 5".
  // This exercises the regrouping at each key, which a single change event would not.
  [...text].forEach((character) =>
    fireEvent.changeText(input(), `${input().props.value}${character}`),
  );
}

// The mocks live at module level, so calls from one test would otherwise show up in the exact
// lists and the "not called" check of the next.
beforeEach(() => {
  onInputChange.mockClear();
  onValidationChange.mockClear();
});

describe('SerialNumberInput', () => {
  it('groups typed digits by four and reports them without blanks', () => {
    renderWithProviders(<AssociationScreen />);
    expect(screen.getByText('SERIAL NUMBER')).toBeTruthy();
    // Exactly one report at mount, the empty text, before anything is typed.
    expect(onInputChange.mock.calls).toEqual([['']]);
    typeForward('1234567890123456');
    // A full group is followed by a blank at once, so 16 digits end with one; the reported text
    // has none.
    expect(input().props.value).toBe('1234 5678 9012 3456 ');
    expect(onInputChange).toHaveBeenLastCalledWith('1234567890123456');
    // Typing alone reports no validity, since the field has not been left yet.
    expect(onValidationChange).not.toHaveBeenCalled();
  });

  // Going from "123" to "12" shows "12 " while the parent still hears "12", so blanks are display
  // only.
  it('keeps a trailing blank when the third digit is deleted, without changing the digits', () => {
    renderWithProviders(<AssociationScreen />);
    typeForward('123');
    fireEvent.changeText(input(), '12');
    expect(input().props.value).toBe('12 ');
    expect(onInputChange).toHaveBeenLastCalledWith('12');
  });

  // The limits are 15 to 17 characters. The letter case has 15 characters, so its length passes
  // and the message concerns the letter. The dash case has 16 and is refused as well, but the rule
  // gives no message for it, hence an invalid field with an empty line.
  it.each<[string, string, keyof typeof border, boolean, string]>([
    ['15 digits', '123456789012345', 'VALIDATED', true, ''],
    [
      '18 digits',
      '123456789012345678',
      'INVALIDATED',
      false,
      'It must contain between 15 and 17 characters.',
    ],
    [
      '14 digits and a letter',
      '12345678901234a',
      'INVALIDATED',
      false,
      'It must contain only numbers.',
    ],
    ['16 characters with a dash', '123456789012345-', 'INVALIDATED', false, ''],
  ])('left with %s', (_case, typed, state, valid, message) => {
    renderWithProviders(<AssociationScreen />);
    fireEvent(input(), 'focus');
    expectState('FOCUSED');
    typeForward(typed);
    fireEvent(input(), 'blur');
    expectState(state);
    expect(onValidationChange).toHaveBeenLastCalledWith(valid);
    // An exact match is needed because the empty string is contained in any text and would
    // otherwise always pass.
    expect(errorLine()).toHaveTextContent(message, { exact: true });
  });

  // The grouped text arrives in one change event, as from a paste: 4 + 4 + 4 + 3 digits make 15,
  // the shortest accepted length.
  it('reports the 15 digits of three groups of four and a group of three', () => {
    renderWithProviders(<AssociationScreen />);
    fireEvent.changeText(input(), '1234 5678 9012 345');
    fireEvent(input(), 'blur');
    expect(onInputChange).toHaveBeenLastCalledWith('123456789012345');
    expect(onValidationChange).toHaveBeenLastCalledWith(true);
    expectState('VALIDATED');
  });

  // An empty first leave gives no verdict; a leave with "12" does, and focusing again does not
  // turn the red border back to the focus colour.
  it('stays unfocused when left empty, and keeps a judged border on focus', () => {
    renderWithProviders(<AssociationScreen />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expectState('UNFOCUSED');
    typeForward('12');
    fireEvent(input(), 'blur');
    fireEvent(input(), 'focus');
    expectState('INVALIDATED');
  });

  it('shows a backend refusal with the help link, and clears it once the screen accepts again', () => {
    const navigation = { navigate: jest.fn() };
    renderWithProviders(<AssociationScreen withNavigation={navigation} />);
    typeForward('123456789012345');
    fireEvent(input(), 'blur');
    fireEvent.press(screen.getByTestId('refuseButton'));
    expectState('INVALIDATED');
    // The help link is nested in the message text, so both read as one string.
    expect(errorLine()).toHaveTextContent('This serial number is unknown. Get Help.');
    fireEvent.press(screen.getByText(' Get Help.'));
    expect(navigation.navigate).toHaveBeenCalledWith('support');
    // The screen takes the next report as its verdict: accepted, the line empties.
    typeForward('1');
    // The added digit makes 16, still within the rule, so the field reports true and the screen
    // passes it back. The refusal text is still set in the screen; the line empties because
    // isValid is true again.
    expect(input().props.value).toBe('1234 5678 9012 3451 ');
    expectState('VALIDATED');
    expect(errorLine()).toHaveTextContent('', { exact: true });
  });

  // The verdict is false both before and after erasing, so the border stays red, while the changed
  // digits bring up the length message for the empty text.
  it('erases to an empty, invalid serial number once touched', () => {
    renderWithProviders(<AssociationScreen />);
    typeForward('12345');
    fireEvent(input(), 'blur');
    fireEvent.press(screen.getByTestId('eraseButton'));
    expect(input().props.value).toBe('');
    expect(onInputChange).toHaveBeenLastCalledWith('');
    expect(onValidationChange).toHaveBeenLastCalledWith(false);
    expectState('INVALIDATED');
    expect(errorLine()).toHaveTextContent('It must contain between 15 and 17 characters.');
  });
});
