import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

import { rowStyle } from './rowStyle';

export interface CellWithFeedBackProps {
  onPress: () => void;
  children?: ReactNode;
  testID?: string;
  /** "link" for a row that opens a web page; a button otherwise. */
  accessibilityRole?: 'button' | 'link';
}

/** A touchable row that dims while pressed. */
export function CellWithFeedBack({
  onPress,
  children,
  testID,
  accessibilityRole = 'button',
}: CellWithFeedBackProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      style={({ pressed }) => [rowStyle, styles.padding, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  padding: { paddingVertical: dp(pixelValue.sixteen), paddingHorizontal: 0 },
  pressed: { opacity: 0.2 },
});
