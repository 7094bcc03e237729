import { Dimensions, Image, type ImageSourcePropType } from 'react-native';

import { welcomeItemStyle, type Size } from './welcomePages';

// Read once, when the code loads; the layout does not follow later changes.
const window = Dimensions.get('window');

/** The picture's own size in points, where the platform tells it. */
function sizeOf(source: ImageSourcePropType): Size | undefined {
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
  return size?.width && size.height ? { width: size.width, height: size.height } : undefined;
}

/** One welcome picture, as wide as the window and scaled to fit without cropping. */
export function Item({ source }: { source: ImageSourcePropType }) {
  return (
    <Image source={source} resizeMode="contain" style={welcomeItemStyle(window, sizeOf(source))} />
  );
}
