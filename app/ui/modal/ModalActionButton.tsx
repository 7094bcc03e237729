/*
 * Draws one pressable action row of the dialog, with the label and an optional icon side by side
 * in the middle. The frame comes from the shared row style, so only the label's look is decided
 * here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, fontWeight, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';
import { BodyText, CustomFontText } from '../text/textStyles';

import type { ModalAction } from './ModalAction';
import { modalRowStyles } from './modalRowStyle';

export function ModalActionButton({ actionProps }: { actionProps: ModalAction }) {
  const { onPress, text, textColor, isTextBold, icon } = actionProps;
  // Colour and weight come after the spread so that they override the body text's own. Comparing
  // with false keeps the label bold when `isTextBold` is undefined.
  const labelStyle = {
    ...BodyText.textStyle,
    color: textColor ?? colors.almostBlack,
    fontWeight: isTextBold === false ? fontWeight.regular : fontWeight.bold,
  };
  return (
    <TouchableOpacity style={modalRowStyles.row} onPress={onPress} accessibilityRole="button">
      <View style={styles.content}>
        <CustomFontText style={[labelStyle]}>{text}</CustomFontText>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: dp(pixelValue.sixteen) },
});
