import { StyleSheet, View } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import { deriveTextStyle, WhiteBoldBodyText } from '../../ui/text/textStyles';

const VeilText = deriveTextStyle(
  WhiteBoldBodyText,
  { color: colors.rideCellOverlay.text, textAlign: 'center' },
  'RideCellVeilText',
);

/**
 * A half-dark veil over the whole card with one centred text. It takes the
 * touches that fall on it, so the card beneath cannot be pressed.
 */
export function CellOverlay({ text }: { text: string }) {
  return (
    <View style={styles.veil} onStartShouldSetResponder={() => true} testID="rideCellVeil">
      <VeilText>{text}</VeilText>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: dp(pixelValue.eight),
    backgroundColor: colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
