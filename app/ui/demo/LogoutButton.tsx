import { StyleSheet } from 'react-native';
import { TouchableOpacity } from 'react-native-gesture-handler';

import { pixelValue } from '../../core/theme';
import { LogoutButtonSvg } from '../../icons';
import { dp } from '../styles/dp';

/** The power button of the demo banner. */
export function LogoutButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={styles.area}
      onPress={onPress}
      accessibilityRole="button"
      testID="logoutButton"
    >
      <LogoutButtonSvg />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { padding: dp(pixelValue.eight) },
});
