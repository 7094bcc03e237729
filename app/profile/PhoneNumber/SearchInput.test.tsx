/*
 * Renders the country search input and checks what it adds or passes on: the mark for a judged
 * search, the props handed through to the native text input, and the text style. Each test goes
 * through one helper that fills in default props and returns the input element, so a test names
 * only the props it cares about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { colors, images } from '../../core/theme';
import { SearchInput, type SearchInputProps } from './SearchInput';

function renderSearch(props: Partial<SearchInputProps> = {}) {
  renderWithProviders(<SearchInput value="fr" onChangeText={jest.fn()} {...props} />, {
    withNavigation: false,
  });
  return screen.getByTestId('searchInput');
}

describe('the country search input', () => {
  it.each([
    ['valid', { isValid: true }, images.validIcon],
    ['wrong', { isWrong: true }, images.errorIcon],
    ['neither', {}, null],
    ['both at once', { isValid: true, isWrong: true }, null],
  ])('shows the mark of a search judged %s', (_case, judged, picture) => {
    renderSearch(judged);
    // Both kinds of mark share one test id and this query throws on two matches, so the "both at
    // once" row also proves that two marks are not drawn side by side.
    const mark = screen.queryByTestId('searchInputMark');
    expect(mark === null ? null : mark.props.source).toBe(picture);
  });

  it('hands its text and hints to the phone input, and the typed text back', () => {
    const onChangeText = jest.fn();
    const input = renderSearch({
      placeholder: 'Name or country code',
      onChangeText,
      keyboardType: 'phone-pad',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoFocus: true,
    });
    expect(input.props).toMatchObject({
      value: 'fr',
      placeholder: 'Name or country code',
      placeholderTextColor: colors.silver,
      keyboardType: 'phone-pad',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoFocus: true,
    });
    // The placeholder doubles as the accessibility label.
    expect(screen.getByLabelText('Name or country code')).toBe(input);
    fireEvent.changeText(input, 'be +41');
    expect(onChangeText).toHaveBeenCalledWith('be +41');
  });

  it("shows its text in the phone's own text style, 15 px", () => {
    const text = StyleSheet.flatten(renderSearch().props.style);
    expect(text).toMatchObject({ fontSize: 15, color: colors.text });
    expect(text.fontFamily).toBeUndefined();
  });
});
