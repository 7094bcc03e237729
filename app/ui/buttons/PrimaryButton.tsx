/*
 * Builds a labelled button by settling its two colours, then handing shape, button colour and
 * touch props to ButtonTouchable, which adds the role, the disabled look and the shadow. Inside, a
 * centred row holds an optional picture, an optional animation and the title, in that order. The
 * exported component is memoised, so an inline style or a new onPress function on each parent
 * render makes it render again.
 */
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';

import type { AnimationObject } from '../../core/platform/animation/lottiePlayer';
import { colors, fontFamily, fontWeight, pixelValue } from '../../core/theme';
import { Animation } from '../animation/Animation';
import { dp } from '../styles/dp';
import { CustomFontText } from '../text/textStyles';

import { ButtonTouchable } from './ButtonTouchable';

/**
 * Children are left out because the content is built from the title, picture and animation; other
 * touchable props, such as a test ID, pass through.
 */
export interface PrimaryButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Bitmap left of the label. */
  image?: ImageSourcePropType;
  /**
   * Tints the bitmap; when absent, the picture keeps its own colours.
   */
  imageColor?: string;
  /** Animation left of the label (a spinner beside a countdown). */
  animation?: AnimationObject;
  /** Label colour; white by default. */
  color?: string;
  /** Button colour; azul by default. */
  backgroundColor?: string;
  /** White button with an azul label, whatever the two colours say. */
  oppositeColor?: boolean;
  noShadow?: boolean;
}

const labelStyle = {
  fontFamily: fontFamily.button,
  fontSize: dp(pixelValue.fifteen),
  fontWeight: fontWeight.l,
  textAlign: 'center' as const,
};

function PrimaryButtonView({
  title,
  onPress,
  disabled,
  image,
  imageColor,
  animation,
  color,
  backgroundColor,
  oppositeColor,
  noShadow,
  style,
  ...touchableProps
}: PrimaryButtonProps) {
  // oppositeColor is tested first, so backgroundColor '#e71d36' with oppositeColor still gives a
  // white button. Otherwise ?? falls back to azul only for null or undefined.
  const buttonColor = oppositeColor ? colors.background : (backgroundColor ?? colors.azul);
  // Follows the same precedence as the button colour, so the inverted pair changes together and
  // the label stays readable.
  const textColor = oppositeColor ? colors.azul : (color ?? colors.white);
  return (
    <ButtonTouchable
      {...touchableProps}
      onPress={onPress}
      disabled={disabled}
      shapeStyle={styles.button}
      backgroundColor={buttonColor}
      noShadow={noShadow}
      style={style}
    >
      <View style={styles.row}>
        {image ? (
          <Image
            source={image}
            resizeMode="contain"
            style={[styles.leading, imageColor ? { tintColor: imageColor } : undefined]}
          />
        ) : null}
        {animation ? <Animation source={animation} style={styles.animation} /> : null}
        <CustomFontText style={[{ ...labelStyle, color: textColor }]}>{title}</CustomFontText>
      </View>
    </ButtonTouchable>
  );
}

/** The full-width call-to-action button of the screens. */
export const PrimaryButton = memo(PrimaryButtonView);

/**
 * The corner radius of 28 exceeds half the height of 48, which is 24, so the short ends come out
 * fully round. The right margins sit on the picture and the animation, so a button with a title
 * alone keeps its label centred.
 */
const styles = StyleSheet.create({
  button: {
    height: dp(pixelValue.fortyEight),
    borderRadius: dp(pixelValue.twentyEight),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leading: { marginRight: dp(pixelValue.eight) },
  animation: { width: dp(pixelValue.twentyFour), marginRight: dp(pixelValue.eight) },
});
