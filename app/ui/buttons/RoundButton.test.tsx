/*
 * Pins the sizes, colours, accessibility and press behaviour of RoundButton. The helper renders it
 * around a text that stands for an icon, and the style reader flattens the touchable's styles so
 * that the tests compare final values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { RoundButton, type RoundButtonProps } from './RoundButton';

/**
 * The label is set after the spread props, so no case can change the name by which the tests find
 * the button.
 */
function renderButton(props: Partial<RoundButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(
    <RoundButton onPress={onPress} {...props} accessibilityLabel="Centre the map">
      <Text>icon</Text>
    </RoundButton>,
    { withNavigation: false },
  );
  return { onPress };
}

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('RoundButton', () => {
  // Each row lists only the values it cares about. Both sizes leave the same horizontal room for
  // the icon: 56 - 2 × 16 = 24 and 40 - 2 × 8 = 24.
  it.each<[string, Partial<RoundButtonProps>, object]>([
    [
      'dark and 56 px by default',
      {},
      {
        width: 56,
        height: 56,
        borderRadius: 28,
        paddingHorizontal: 16,
        backgroundColor: '#0c1822',
      },
    ],
    [
      '40 px when small',
      { small: true },
      { width: 40, height: 40, borderRadius: 20, paddingHorizontal: 8 },
    ],
    ['of the given colour', { backgroundColor: '#1159e7' }, { backgroundColor: '#1159e7' }],
    [
      'white with oppositeColor',
      { oppositeColor: true, backgroundColor: '#1159e7' },
      { backgroundColor: '#FFFFFF' },
    ],
  ])('is %s', (_name, props, expected) => {
    renderButton(props);
    expect(buttonStyle()).toEqual(expect.objectContaining(expected));
  });

  it('names itself by its label, hides its picture from screen readers and runs onPress', () => {
    const { onPress } = renderButton();
    // The default query skips elements hidden from assistive technologies, so null here and a
    // match with includeHiddenElements together prove the icon is drawn but not announced.
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('icon', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Centre the map' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(buttonStyle().shadowOpacity).toBe(0.15);
  });

  it('ignores presses when disabled and shows at 70 percent', () => {
    // Combines disabled with noShadow, so one render covers the blocked press, the paler look and
    // the missing shadow.
    const { onPress } = renderButton({ disabled: true, noShadow: true });
    fireEvent.press(screen.getByRole('button', { name: 'Centre the map' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle()).toEqual(expect.objectContaining({ opacity: 0.7 }));
    expect(buttonStyle()).not.toHaveProperty('shadowOpacity');
  });
});
