/*
 * Renders the name field by itself, without navigation, and checks what reaches the screen: the
 * mark for each pair of judgements, the props of the phone's input, its accessible name and its
 * text style. Each case goes through one helper, which starts from an unjudged field holding
 * "MT-07", lets the case override props, and hands back the input element for further checks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { colors, images } from '../../core/theme';
import { Input, type InputProps } from './Input';

function renderInput(props: Partial<InputProps> = {}) {
  renderWithProviders(
    <Input value="MT-07" isValid={false} isWrong={false} onChangeText={jest.fn()} {...props} />,
    { withNavigation: false },
  );
  // Finds the input by the default `testID` of `Input`, so a case that passed its own `testID`
  // would make this lookup throw.
  return screen.getByTestId('nameInput');
}

describe('the device name input', () => {
  it.each([
    ['valid', { isValid: true, isWrong: false }, 'nameValidIcon', images.validIcon],
    ['wrong', { isValid: false, isWrong: true }, 'nameErrorIcon', images.errorIcon],
    ['neither', { isValid: false, isWrong: false }, null, null],
    ['both at once', { isValid: true, isWrong: true }, null, null],
  ])('shows the mark of a name judged %s', (_case, judged, markId, picture) => {
    renderInput(judged);
    // Both ids are looked up in each case, so the absent mark is checked as well: for "valid",
    // `nameErrorIcon` must be null while `nameValidIcon` carries its picture. With both flags set,
    // neither may appear.
    for (const id of ['nameValidIcon', 'nameErrorIcon']) {
      const mark = screen.queryByTestId(id);
      expect(mark === null ? null : mark.props.source).toBe(id === markId ? picture : null);
    }
  });

  it('hands its text and hints to the phone input, and the typed text back', () => {
    const onChangeText = jest.fn();
    const input = renderInput({
      placeholder: 'Name',
      onChangeText,
      keyboardType: 'email-address',
      secureTextEntry: true,
      autoCapitalize: 'characters',
      autoCorrect: false,
      autoFocus: true,
    });
    expect(input.props).toMatchObject({
      value: 'MT-07',
      placeholder: 'Name',
      placeholderTextColor: colors.silver,
      keyboardType: 'email-address',
      secureTextEntry: true,
      autoCapitalize: 'characters',
      autoCorrect: false,
      autoFocus: true,
    });
    fireEvent.changeText(input, 'Weekend bike');
    expect(onChangeText).toHaveBeenCalledWith('Weekend bike');
  });

  it.each([
    ['its label', { label: 'Vehicle', placeholder: 'Name' }, 'Vehicle'],
    ['its placeholder without a label', { placeholder: 'Name' }, 'Name'],
  ])('is named by %s', (_case, texts, name) => {
    // `toBe` compares the element itself, so the accessible name has to sit on the input and not
    // on a view around it.
    const input = renderInput(texts);
    expect(screen.getByLabelText(name)).toBe(input);
  });

  it('shows its label above, and its text in bold OpenSans of 14 px', () => {
    const input = renderInput({ label: 'Vehicle' });
    expect(screen.getByText('Vehicle')).toBeTruthy();
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontFamily: 'OpenSans-Bold',
      fontSize: 14,
      color: colors.text,
    });
  });
});
