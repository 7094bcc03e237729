/*
 * Runs the same checks on the plain banner and its memoized form: the label's text and look, the
 * strip's colour and layout, and the button's call to onPress.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { DemoModeBanner, MemoizedDemoModeBanner } from './DemoModeBanner';

describe('DemoModeBanner', () => {
  it.each([
    ['DemoModeBanner', DemoModeBanner],
    ['MemoizedDemoModeBanner', MemoizedDemoModeBanner],
  ])('%s says "Demo mode" in white on azul and its button calls onPress', (_name, Banner) => {
    const onPress = jest.fn();
    renderWithProviders(<Banner onPress={onPress} />, { withNavigation: false });
    const label = screen.getByText('Demo mode');
    // The style may be nested arrays, so it is flattened to one object first; objectContaining
    // leaves other style properties free to change.
    expect(StyleSheet.flatten(label.props.style)).toEqual(
      expect.objectContaining({ color: '#FFFFFF', fontFamily: 'OpenSans-Bold' }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('demoModeBanner').props.style)).toEqual(
      expect.objectContaining({
        backgroundColor: '#1159e7',
        paddingHorizontal: 16,
        paddingVertical: 8,
        justifyContent: 'space-between',
      }),
    );
    // The press goes to the button inside, showing that the banner hands onPress down to it.
    fireEvent.press(screen.getByTestId('logoutButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
