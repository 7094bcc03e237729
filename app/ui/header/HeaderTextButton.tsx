/*
 * Draws a header text as a pressable link with padding at its left and right; it sets no
 * accessibility label, so screen readers take the button's name from the text inside it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { pixelValue } from '../../core/theme';
import { TextLink } from '../screen/TextLink';
import { dp } from '../styles/dp';

/** A bold azul text button of the header ("Skip", "Back"). */
export function HeaderTextButton({
  onPress,
  text,
  testID,
}: {
  onPress?: () => void;
  text: string;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <TextLink>{text}</TextLink>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: dp(pixelValue.sixteen) },
});
