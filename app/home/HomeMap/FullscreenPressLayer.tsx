import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';

export interface FullscreenPressLayerProps {
  onPressFullscreen: () => unknown;
}

/** An invisible press area over the embedded map: a tap opens the map full screen. */
export const FullscreenPressLayer = memo(function FullscreenPressLayer({
  onPressFullscreen,
}: FullscreenPressLayerProps) {
  const [t] = useI18n();
  return (
    <Pressable
      testID="homeMapFullscreenPressLayer"
      accessibilityRole="button"
      accessibilityLabel={t('homeScreen.map.fullscreen')}
      style={styles.layer}
      onPress={() => void onPressFullscreen()}
    />
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, opacity: 0 },
});
