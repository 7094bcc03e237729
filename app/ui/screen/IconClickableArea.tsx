import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

export interface IconClickableAreaProps {
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A touch area around an icon: 16 px all round, so a 24 px icon gets a 56 px target. */
export function IconClickableArea({ onPress, children, testID }: IconClickableAreaProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.area}
      onPress={onPress}
      accessibilityRole="button"
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { padding: dp(pixelValue.sixteen) },
});
