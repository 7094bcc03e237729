import { Pressable, StyleSheet, View } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

/**
 * A box that is a control of its own, named for screen readers by the text
 * beside it; or, inside a row that is the control, only the picture of the
 * row's state.
 */
export type CheckboxAction =
  | { onPress: () => void; accessibilityLabel: string }
  | { onPress?: undefined; accessibilityLabel?: undefined };

export type CheckboxProps = CheckboxAction & {
  isChecked: boolean;
  outerElementStyle: { color: string; borderRadius: number; size: number };
  innerElementStyle: { borderRadius: number };
};

/** The common checkbox: an outlined box, filled in blue while checked. */
export function Checkbox({
  isChecked,
  onPress,
  accessibilityLabel,
  outerElementStyle,
  innerElementStyle,
}: CheckboxProps) {
  const box = (
    <View
      testID="checkboxBox"
      style={[
        styles.box,
        {
          width: outerElementStyle.size,
          height: outerElementStyle.size,
          borderColor: outerElementStyle.color,
          borderRadius: outerElementStyle.borderRadius,
        },
      ]}
    >
      {isChecked ? (
        <View
          testID="checkboxFill"
          style={[styles.fill, { borderRadius: innerElementStyle.borderRadius }]}
        />
      ) : null}
    </View>
  );
  if (!onPress) {
    return (
      <View testID="checkbox" style={styles.area}>
        {box}
      </View>
    );
  }
  return (
    <Pressable
      testID="checkbox"
      style={styles.area}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
    >
      {box}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: dp(pixelValue.eight), alignItems: 'center', justifyContent: 'center' },
  box: { borderWidth: dp(pixelValue.one), borderStyle: 'solid', padding: dp(pixelValue.three) },
  fill: {
    flex: 1,
    backgroundColor: colors.azul,
    borderWidth: dp(pixelValue.one),
    borderColor: colors.azul,
  },
});
