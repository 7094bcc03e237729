/*
 * Draws a bordered box whose look can be adjusted by the caller.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

const BORDER_COLOR = '#e6e6e6';

/** A box with a thin grey rounded border, its content centred vertically. */
export function RoundedBorder({ style, ...props }: ViewProps) {
  // The caller's style comes last so it can override the defaults, as RowRoundedBorder does to
  // replace the centred justifyContent with space-between.
  return <View {...props} style={[styles.border, style]} />;
}

const styles = StyleSheet.create({
  border: {
    borderRadius: dp(pixelValue.eight),
    borderWidth: dp(pixelValue.one),
    borderColor: BORDER_COLOR,
    paddingVertical: dp(pixelValue.twelve),
    paddingHorizontal: dp(pixelValue.eight),
    justifyContent: 'center',
  },
});
