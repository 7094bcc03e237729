import { StyleSheet, TouchableOpacity } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { pixelValue } from '../../core/theme';
import { LogoutButtonSvg } from '../../icons';
import { Decorative } from '../accessibility/Decorative';
import { dp } from '../styles/dp';

/**
 * The power button of the demo banner, named after the dialog it opens. It is
 * React Native's touchable: the gesture handler's wraps its own in a second
 * button, so screen readers met the one control twice.
 */
export function LogoutButton({ onPress }: { onPress: () => void }) {
  const [t] = useI18n();
  return (
    <TouchableOpacity
      style={styles.area}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('modal.logoutDemo.title')}
      testID="logoutButton"
    >
      <Decorative>
        <LogoutButtonSvg />
      </Decorative>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: { padding: dp(pixelValue.eight) },
});
