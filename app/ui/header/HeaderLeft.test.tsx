/*
 * Checks what the left header button chooses to show and in which colours. A title beats a
 * picture, the back arrow fills in when neither is given, and the almost-black look holds unless
 * noColor is exactly false.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { images } from '../../core/theme/images';

import { HeaderLeft } from './HeaderLeft';
import {
  image,
  imageTint,
  otherPicture,
  renderHeaderView,
  textStyle,
} from '../../../test/headerTestHelpers';

describe('HeaderLeft', () => {
  it('with a title and a picture shows only the title, regular and almost black', () => {
    // Both are given on purpose: HeaderButton alone would prefer the picture, so HeaderLeft has to
    // withhold it when there is a title.
    renderHeaderView(<HeaderLeft title="Cancel" image={otherPicture} />);
    expect(image()).toBeNull();
    expect(textStyle('Cancel')).toEqual(
      expect.objectContaining({
        fontFamily: 'OpenSans-Regular',
        color: '#0c1822',
        textAlign: 'left',
        paddingHorizontal: 8,
      }),
    );
  });

  it('by default shows the back arrow tinted almost black, and goes where onPress says', () => {
    const onPress = jest.fn();
    renderHeaderView(<HeaderLeft onPress={onPress} />);
    expect(image()?.props.source).toBe(images.backIcon);
    expect(imageTint()).toBe('#0c1822');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An undefined picture falls back to the arrow, while a given one is passed on as it is. Neither
  // is tinted, since noColor is false in both rows.
  it.each([
    ['no picture given: the back arrow', undefined, images.backIcon],
    ['a picture given: that picture', images.errorIcon, images.errorIcon],
  ])('with noColor false and %s in its own colours', (_name, picture, expected) => {
    renderHeaderView(<HeaderLeft noColor={false} image={picture} />);
    expect(image()?.props.source).toBe(expected);
    expect(imageTint()).toBeUndefined();
  });

  it('with noColor false shows a title bold azul', () => {
    renderHeaderView(<HeaderLeft noColor={false} title="Cancel" />);
    expect(textStyle('Cancel')).toEqual(
      expect.objectContaining({ fontFamily: 'OpenSans-Bold', color: '#1159e7' }),
    );
  });
});
