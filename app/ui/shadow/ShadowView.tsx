import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

import { shadowStyle } from './shadowStyle';

/** A white container with the app's shadow. */
export function ShadowView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.shadow, style]} />;
}

/** The card of the settings cells. */
export function RoundedCellShadowView({ style, ...props }: ViewProps) {
  return <ShadowView {...props} style={[styles.rounded, style]} />;
}

/** The box of the input fields: a rounded card that fills the free space. */
export function FlexRoundedCellShadowView({ style, ...props }: ViewProps) {
  return <RoundedCellShadowView {...props} style={[styles.flex, style]} />;
}

const styles = StyleSheet.create({
  shadow: { backgroundColor: colors.background, ...shadowStyle },
  rounded: { borderRadius: dp(pixelValue.eight) },
  flex: { flexGrow: 1 },
});
