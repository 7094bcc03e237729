/*
 * Renders a field's label with a small indent and gap, upper-casing the text at render, so callers
 * pass it in ordinary case: `Password` shows as `PASSWORD`.
 */
import { StyleSheet, View } from 'react-native';

import { pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';
import { SilverBoldCaptionText } from '../text/textStyles';

/** The label above a field, in upper case. */
export function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <SilverBoldCaptionText>{text.toUpperCase()}</SilverBoldCaptionText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: dp(pixelValue.eight), marginBottom: dp(pixelValue.four) },
});
