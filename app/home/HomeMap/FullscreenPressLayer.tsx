import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface FullscreenPressLayerProps {
  onPressFullscreen: () => unknown;
}

/** An invisible press area over the embedded map: a tap opens the map full screen. */
export const FullscreenPressLayer = memo(function FullscreenPressLayer({
  onPressFullscreen,
}: FullscreenPressLayerProps) {
  return (
    <Pressable
      testID="homeMapFullscreenPressLayer"
      accessibilityRole="button"
      style={styles.layer}
      onPress={() => void onPressFullscreen()}
    />
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, opacity: 0 },
});
