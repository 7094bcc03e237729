/*
 * Renders the Halvern header title and checks its emblem's size, colours and centring through the
 * props of the rendered elements.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { HalvernHeaderTitle } from './HalvernHeaderTitle';

describe('HalvernHeaderTitle', () => {
  it('centres the 50 by 28 emblem: red wings and a grey centre piece, no stroke', () => {
    renderWithProviders(<HalvernHeaderTitle />, { withNavigation: false });
    const emblem = screen.getByTestId('LogoHalvernSvg');
    expect(emblem.props).toEqual(expect.objectContaining({ width: 50, height: 28 }));
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    // Compares the whole list, so it fixes the number of paths at two and their order in the tree,
    // red before grey.
    expect(fills).toEqual(['#E9402D', '#5F5F5F']);
    expect(screen.UNSAFE_getAllByType(Path).every((path) => !path.props.stroke)).toBe(true);
    // flatten merges a style given as an array into one object, so the layout keys can be compared
    // directly.
    const row = StyleSheet.flatten(screen.getByTestId('HalvernHeaderTitle').props.style);
    expect(row).toEqual(
      expect.objectContaining({
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
      }),
    );
  });
});
