/*
 * Checks the icon buttons of the header: the colour of the cross, the size of the touch area, the
 * press, and the name each gives to screen readers. HeaderLeft joins the last group because it
 * shows a picture or a text and must be named in both cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseScreenSvg, NavBackSvg, SupportSvg } from '../../icons';

import { HeaderCrossButton } from './HeaderCrossButton';
import { HeaderLeft } from './HeaderLeft';
import { HeaderNavBackButton } from './HeaderNavBackButton';
import { HeaderSupportButton } from './HeaderSupportButton';
import { renderHeaderView } from '../../../test/headerTestHelpers';

describe('header icon buttons', () => {
  // The colour is read from the icon's own prop, so this covers the fallback to almost black made
  // in HeaderCrossButton.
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
    // The padding is checked on the element with the button role, so it enlarges what can be
    // pressed rather than a view around it.
    expect(StyleSheet.flatten(area.props.style).padding).toBe(16);
    fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['HeaderSupportButton', <HeaderSupportButton key="support" />, 'Support'],
    ['HeaderCrossButton', <HeaderCrossButton key="cross" />, 'Close'],
    ['HeaderNavBackButton', <HeaderNavBackButton key="chevron" />, 'Back'],
    [
      'HeaderNavBackButton with the label its header hands it',
      <HeaderNavBackButton key="labelled" accessibilityLabel="Home, back" />,
      'Home, back',
    ],
    ['HeaderLeft showing the back arrow', <HeaderLeft key="arrow" />, 'Back'],
    [
      'HeaderLeft with the label React Navigation hands it',
      <HeaderLeft key="navigation" accessibilityLabel="Home, back" />,
      'Home, back',
    ],
    ['HeaderLeft showing a text', <HeaderLeft key="text" title="Cancel" />, 'Cancel'],
  ])('%s is one button, named for screen readers, its picture hidden', (_name, view, name) => {
    renderHeaderView(view);
    // getByRole throws unless exactly one button has this name, and the comparison with all
    // buttons then shows that no other, unnamed one stands beside it.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name })]);
    // The name has to come from the button alone; a picture announced as an image would be a
    // second stop for screen readers.
    expect(screen.queryByRole('img')).toBeNull();
  });
});
