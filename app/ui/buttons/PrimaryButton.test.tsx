/*
 * Pins the look and the press behaviour of PrimaryButton as a user of the screen would meet it. A
 * helper renders the button with a press mock, and two readers flatten the style arrays of the
 * touchable and of the label into plain objects, so the assertions see the values left after all
 * overrides.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';

import { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';

const animation = { v: '5.7.6', fr: 25, ip: 0, op: 10, w: 10, h: 10, assets: [], layers: [] };

/**
 * The case's props are spread last, so they can replace the title; a case that passed its own
 * onPress would leave the returned mock uncalled.
 */
function renderButton(props: Partial<PrimaryButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<PrimaryButton title="Buy" onPress={onPress} {...props} />, {
    withNavigation: false,
  });
  return { onPress };
}

/**
 * These are functions because the style must be read after each test's render. The label reader
 * finds the text "Buy", so it needs the default title.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = () => StyleSheet.flatten(screen.getByText('Buy').props.style);

describe('PrimaryButton', () => {
  it('is an azul pill with a white Montserrat label by default', () => {
    renderButton();
    expect(buttonStyle()).toEqual(
      expect.objectContaining({
        height: 48,
        borderRadius: 28,
        alignSelf: 'stretch',
        backgroundColor: '#1159e7',
        opacity: 1,
        shadowOpacity: 0.15,
      }),
    );
    // An exact match, unlike the button's: a fontWeight left beside the bold font family would
    // fail here.
    expect(labelStyle()).toEqual({
      fontFamily: 'Montserrat-Bold',
      fontSize: 15,
      textAlign: 'center',
      color: '#FFFFFF',
    });
  });

  it('runs onPress once per press', () => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second row passes red for both colours, so white and azul can only come from oppositeColor
  // taking precedence.
  it.each<[string, Partial<PrimaryButtonProps>, string, string]>([
    ['given colours', { backgroundColor: '#FFFFFF', color: '#e71d36' }, '#FFFFFF', '#e71d36'],
    [
      'oppositeColor over given colours',
      { oppositeColor: true, backgroundColor: '#e71d36', color: '#e71d36' },
      '#FFFFFF',
      '#1159e7',
    ],
  ])('%s', (_name, props, background, label) => {
    renderButton(props);
    expect(buttonStyle().backgroundColor).toBe(background);
    expect(labelStyle().color).toBe(label);
  });

  it('ignores presses when disabled and shows at 70 percent', () => {
    const { onPress } = renderButton({ disabled: true });
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBe(0.7);
  });

  it('a local style can keep a disabled button at full opacity, still ignoring presses', () => {
    // The caller's style is merged after the 0.7 set for disabled, so opacity 1 wins while the
    // disabled flag still blocks the press.
    const { onPress } = renderButton({ disabled: true, style: { opacity: 1 } });
    fireEvent.press(screen.getByText('Buy'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBe(1);
  });

  it('drops the shadow with noShadow', () => {
    renderButton({ noShadow: true });
    // Checks that the key is absent, since an opacity of 0 would also look like no shadow.
    expect(buttonStyle()).not.toHaveProperty('shadowOpacity');
  });

  it('draws a tinted picture and an animation before the label', () => {
    renderButton({ image: { uri: 'alarm.png' }, imageColor: '#FFFFFF', animation });
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toEqual(
      expect.objectContaining({ tintColor: '#FFFFFF', marginRight: 8 }),
    );
    // The width of 24 comes from the button's own stylesheet and reaches the player through
    // Animation's passed-on props.
    expect(StyleSheet.flatten(screen.getByTestId('lottiePlayer').props.style).width).toBe(24);
  });
});
