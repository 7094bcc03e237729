import type { ReactNode } from 'react';
import { StyleSheet, type TouchableOpacityProps } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { Decorative } from '../accessibility/Decorative';
import { dp } from '../styles/dp';

import { ButtonTouchable } from './ButtonTouchable';

export interface RoundButtonProps extends TouchableOpacityProps {
  /** The icon or picture, hidden from screen readers: the label names the button. */
  children?: ReactNode;
  /** What the button opens or does, read by screen readers in place of its icon. */
  accessibilityLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  /** 40 by 40 instead of 56 by 56. */
  small?: boolean;
  /** Button colour; dark by default. */
  backgroundColor?: string;
  /** White button, whatever `backgroundColor` says. */
  oppositeColor?: boolean;
  noShadow?: boolean;
}

/** The circular icon button of the maps and the device rows. */
export function RoundButton({
  children,
  onPress,
  disabled,
  small,
  backgroundColor,
  oppositeColor,
  noShadow,
  style,
  ...touchableProps
}: RoundButtonProps) {
  return (
    <ButtonTouchable
      {...touchableProps}
      onPress={onPress}
      disabled={disabled}
      shapeStyle={[styles.button, small ? styles.small : styles.regular]}
      backgroundColor={oppositeColor ? colors.background : (backgroundColor ?? colors.text)}
      noShadow={noShadow}
      style={style}
    >
      <Decorative>{children}</Decorative>
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  regular: {
    width: dp(pixelValue.fiftySix),
    height: dp(pixelValue.fiftySix),
    borderRadius: dp(pixelValue.twentyEight),
    paddingHorizontal: dp(pixelValue.sixteen),
  },
  small: {
    width: dp(pixelValue.forty),
    height: dp(pixelValue.forty),
    borderRadius: dp(pixelValue.twenty),
    paddingHorizontal: dp(pixelValue.eight),
  },
});
