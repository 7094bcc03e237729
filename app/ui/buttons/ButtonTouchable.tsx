import {
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { shadowStyle } from '../shadow/shadowStyle';

export interface ButtonTouchableProps extends TouchableOpacityProps {
  /** The button's own shape, under the colour and the shadow. */
  shapeStyle: StyleProp<ViewStyle>;
  backgroundColor: string;
  noShadow?: boolean;
}

/**
 * The touchable the kit's buttons are drawn in: a button for assistive
 * technologies, paler while disabled, shadowed unless told otherwise; the
 * caller's `style` comes last.
 */
export function ButtonTouchable({
  shapeStyle,
  backgroundColor,
  noShadow,
  disabled,
  style,
  children,
  ...touchableProps
}: ButtonTouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      disabled={disabled}
      style={[
        shapeStyle,
        { backgroundColor, opacity: disabled ? 0.7 : 1 },
        noShadow ? undefined : shadowStyle,
        style,
      ]}
    >
      {children}
    </TouchableOpacity>
  );
}
