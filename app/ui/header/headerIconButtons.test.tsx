import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseScreenSvg, NavBackSvg, SupportSvg } from '../../icons';

import { HeaderCrossButton } from './HeaderCrossButton';
import { HeaderNavBackButton } from './HeaderNavBackButton';
import { HeaderSupportButton } from './HeaderSupportButton';
import { renderHeaderView } from '../../../test/headerTestHelpers';

describe('header icon buttons', () => {
  it.each([
    ['without a colour in almost black', undefined, '#0c1822'],
    ['in the given colour', '#e71d36', '#e71d36'],
  ])('HeaderCrossButton draws the cross %s', (_name, color, expected) => {
    renderHeaderView(<HeaderCrossButton color={color} />);
    expect(screen.UNSAFE_getByType(CloseScreenSvg).props.color).toBe(expected);
  });

  it.each([
    ['HeaderCrossButton', HeaderCrossButton, CloseScreenSvg],
    ['HeaderNavBackButton', HeaderNavBackButton, NavBackSvg],
    ['HeaderSupportButton', HeaderSupportButton, SupportSvg],
  ])('%s frames its icon in a 16 px touch area and calls onPress', (_name, Button, Icon) => {
    const onPress = jest.fn();
    renderHeaderView(<Button onPress={onPress} />);
    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy();
    const area = screen.getByRole('button');
    expect(StyleSheet.flatten(area.props.style).padding).toBe(16);
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
