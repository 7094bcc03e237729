/*
 * Checks the header buttons that show a text, a picture or children, along with the header title.
 * The first two groups settle which content wins when several are given, and the last covers looks
 * and presses. Styles are read flattened through the shared header helpers, so the expected values
 * are final colours, fonts and sizes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { HeaderButton } from './HeaderButton';
import { HeaderRight } from './HeaderRight';
import { HeaderTextButton } from './HeaderTextButton';
import { HeaderTitle } from './HeaderTitle';
import { TextButton } from './TextButton';
import { CancelTextButton, ReturnTextButton } from './TextButtons';
import {
  image,
  imageTint,
  otherPicture,
  renderHeaderView,
  textStyle,
} from '../../../test/headerTestHelpers';

describe('HeaderButton', () => {
  // The first drawing gives all three contents and the second drops the children, so each step
  // shows the next one in the order. The title has its turn in the HeaderRight tests.
  it('shows its children first, then the picture, then the title', () => {
    renderHeaderView(
      <HeaderButton title="Title" imageSource={otherPicture}>
        <Text>child</Text>
      </HeaderButton>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
    expect(image()).toBeNull();

    screen.rerender(<HeaderButton title="Title" imageSource={otherPicture} />);
    expect(image()?.props.source).toBe(otherPicture);
    expect(screen.queryByText('Title')).toBeNull();
  });

  // Without content the button is still there and can be pressed: the pressable is drawn around an
  // empty inner view.
  it('shows nothing when given nothing, and calls onPress', () => {
    const onPress = jest.fn();
    renderHeaderView(<HeaderButton onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderRight', () => {
  // HeaderRight passes both on and leaves the choice to HeaderButton, where children come first.
  it('shows its children even when a title is given', () => {
    renderHeaderView(
      <HeaderRight title="Add">
        <Text>child</Text>
      </HeaderRight>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
  });

  it('shows a title bold azul, aligned right', () => {
    renderHeaderView(<HeaderRight title="Add" />);
    expect(textStyle('Add')).toEqual(
      expect.objectContaining({
        fontFamily: 'OpenSans-Bold',
        color: '#1159e7',
        textAlign: 'right',
      }),
    );
  });

  // HeaderRight does not pass noColor, so its default of false applies and the picture gets no
  // tint.
  it('shows a picture untinted when there is no title', () => {
    renderHeaderView(<HeaderRight image={otherPicture} />);
    expect(image()?.props.source).toBe(otherPicture);
    expect(imageTint()).toBeUndefined();
  });
});

describe('header text views', () => {
  it('HeaderTitle is bold body text', () => {
    renderHeaderView(<HeaderTitle title="Support" />);
    expect(textStyle('Support')).toEqual(
      expect.objectContaining({ fontFamily: 'OpenSans-Bold', fontSize: 15, color: '#0c1822' }),
    );
  });

  it('HeaderTextButton is a bold azul link with 16 px on both sides', () => {
    const onPress = jest.fn();
    renderHeaderView(<HeaderTextButton text="Skip" onPress={onPress} />);
    expect(textStyle('Skip')).toEqual(
      expect.objectContaining({ fontFamily: 'OpenSans-Bold', color: '#1159e7' }),
    );
    // The padding sits on the touchable, not on the text, so the 16 px at either side belong to
    // the area that reacts to a press.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).paddingHorizontal).toBe(16);
    // The press is fired on the text and climbs to the nearest ancestor that handles it, which is
    // the touchable.
    fireEvent.press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('TextButton presses its children', () => {
    const onPress = jest.fn();
    renderHeaderView(
      <TextButton onPress={onPress}>
        <Text>label</Text>
      </TextButton>,
    );
    fireEvent.press(screen.getByText('label'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The components themselves are in the table, so both wrappers go through the same checks of
  // text, look and press.
  it.each([
    ['ReturnTextButton', ReturnTextButton, 'Back'],
    ['CancelTextButton', CancelTextButton, 'Cancel'],
  ])('%s says "%s" in bold azul', (_name, Button, label) => {
    const onPress = jest.fn();
    renderHeaderView(<Button onPress={onPress} />);
    expect(textStyle(label)).toEqual(
      expect.objectContaining({ fontFamily: 'OpenSans-Bold', color: '#1159e7' }),
    );
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
