/*
 * Checks that validity decides both the colour of the header's check and whether a press reaches
 * `onPress`. The pale check stays a button, so the press is really attempted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { HeaderRightValidate } from './HeaderRightValidate';

describe('HeaderRightValidate', () => {
  it.each([
    [true, '#20bf55', 1],
    [false, '#A5E5BB', 0],
  ])('valid %s: check in %s, a press confirms %d times', (isValid, color, calls) => {
    const onPress = jest.fn();
    renderWithProviders(<HeaderRightValidate isValid={isValid} onPress={onPress} />, {
      withNavigation: false,
    });
    // The colour sits on the path inside the icon, found here by its stroke width.
    expect(
      screen
        .getByTestId('ValidIconSvg', { includeHiddenElements: true })
        .findByProps({ strokeWidth: 2 }).props.stroke,
    ).toBe(color);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
