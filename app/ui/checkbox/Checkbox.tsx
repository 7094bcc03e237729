import { Pressable, StyleSheet, View } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

export interface CheckboxProps {
  isChecked: boolean;
  onPress: () => void;
  /** What is checked, for screen readers: the text beside the box. */
  accessibilityLabel: string;
  outerElementStyle: { color: string; borderRadius: number; size: number };
  innerElementStyle: { borderRadius: number };
}

/** The common checkbox: an outlined box, filled in blue while checked. */
export function Checkbox({
  isChecked,
  onPress,
  accessibilityLabel,
  outerElementStyle,
  innerElementStyle,
}: CheckboxProps) {
  return (
    <Pressable
      testID="checkbox"
      style={styles.area}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
    >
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
