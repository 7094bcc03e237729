/*
 * Renders the pseudonym field with the app's providers and drives it by focus, blur and text
 * events. The outcome is read from the box's border colour, the error line and the two callbacks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../core/theme';
import { renderWithProviders } from '../../../test/renderWithProviders';

import { PseudoInput } from './PseudoInput';

/**
 * A function rather than a stored element, so each use reads the field as last rendered.
 */
const input = () => screen.getByTestId('pseudoInput');
const box = () => screen.getByTestId('inputFieldBox');

describe('PseudoInput', () => {
  it('stays unfocused when left empty without typing', () => {
    renderWithProviders(<PseudoInput />);
    expect(screen.getByText('PSEUDONYM')).toBeTruthy();
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(box()).toHaveStyle({ borderColor: colors.background });
    expect(screen.queryByTestId('errorLine')).toBeNull();
  });

  it('asks for one character once emptied after it was touched', () => {
    const onValidationChange = jest.fn();
    renderWithProviders(<PseudoInput onValidationChange={onValidationChange} />);
    fireEvent.changeText(input(), 'Rider');
    // Leaving the field once with a text makes later changes count at once, so emptying it below
    // turns the border red without a second blur.
    fireEvent(input(), 'blur');
    expect(onValidationChange).toHaveBeenLastCalledWith(true);
    fireEvent.changeText(input(), '');
    expect(box()).toHaveStyle({ borderColor: colors.alarm });
    expect(screen.getByTestId('errorLine')).toHaveTextContent('It must contain 1 character.');
    expect(onValidationChange).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['  Rider', 'Rider'],
    ['Rider  ', 'Rider  '],
    [' ', ''],
  ])('shows %j as %j: leading blanks vanish, trailing ones stay', (typed, shown) => {
    const onInputChange = jest.fn();
    renderWithProviders(<PseudoInput onInputChange={onInputChange} />);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(shown);
    // Checks the last call only, so an earlier report of the same typing does not fail the test.
    expect(onInputChange).toHaveBeenLastCalledWith(shown);
  });

  it('asks for capitalised sentences, a name, and no autocorrection', () => {
    renderWithProviders(<PseudoInput />);
    expect(input().props).toMatchObject({
      autoCapitalize: 'sentences',
      textContentType: 'name',
      autoCorrect: false,
    });
  });
});
