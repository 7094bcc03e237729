import { ActivityIndicator, Dimensions, StyleSheet, View, type ViewProps } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

const window = Dimensions.get('window');

/**
 * A window-sized, half-transparent white overlay with a spinner, drawn while
 * a query loads or a request runs. It takes the touches that fall on it, so
 * the controls it covers cannot be pressed.
 */
export function FullScreenLoader({ style, ...props }: ViewProps) {
  const [t] = useI18n();
  return (
    <View
      onStartShouldSetResponder={() => true}
      testID="fullScreenLoader"
      {...props}
      style={[styles.overlay, style]}
    >
      <ActivityIndicator
        color={colors.azul}
        style={styles.spinner}
        accessibilityLabel={t('common.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
    zIndex: 10,
    elevation: 3,
    backgroundColor: colors.background,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginBottom: dp(pixelValue.sixteen) },
});
