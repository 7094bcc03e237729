import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, type AccessibilityState } from 'react-native';

import { pixelValue } from '../../core/theme';
import { Decorative } from '../accessibility/Decorative';
import { dp } from '../styles/dp';

export interface IconClickableAreaProps {
  onPress?: () => void;
  /** What the icon opens or does, read by screen readers in place of the icon. */
  accessibilityLabel: string;
  accessibilityState?: AccessibilityState;
  children?: ReactNode;
  testID?: string;
}

/** A touch area around an icon: 16 px all round, so a 24 px icon gets a 56 px target. */
export function IconClickableArea({
  onPress,
  accessibilityLabel,
  accessibilityState,
  children,
  testID,
}: IconClickableAreaProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.area}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
    >
      <Decorative>{children}</Decorative>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { padding: dp(pixelValue.sixteen) },
});
