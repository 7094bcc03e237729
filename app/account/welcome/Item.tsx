import { Dimensions, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { welcomeItemHeight } from './welcomePages';

// Read once, when the code loads; the layout does not follow later changes.
const window = Dimensions.get('window');
const fixedHeight = welcomeItemHeight(window.height);

/** The picture's own proportions, where the platform tells them. */
function aspectRatioOf(source: ImageSourcePropType): number | undefined {
  const known =
    typeof source === 'object' && !Array.isArray(source)
      ? (source as { width?: number; height?: number })
      : undefined;
  const size =
    known?.width && known.height
      ? known
      : typeof Image.resolveAssetSource === 'function'
        ? Image.resolveAssetSource(source)
        : undefined;
  return size?.width && size.height ? size.width / size.height : undefined;
}

/** One welcome picture, as wide as the window and scaled to fit without cropping. */
export function Item({ source }: { source: ImageSourcePropType }) {
  const aspectRatio = aspectRatioOf(source);
  const size =
    fixedHeight !== undefined
      ? { height: fixedHeight }
      : aspectRatio
        ? { height: window.width / aspectRatio }
        : styles.fallback;
  return <Image source={source} resizeMode="contain" style={[{ width: window.width }, size]} />;
}

const styles = StyleSheet.create({
  fallback: { aspectRatio: 3 / 2 },
});
