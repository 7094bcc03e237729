/*
 * Shows the logo in a box of fixed height above the first-run pages.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { images } from '../../core/theme';

import { headerHeightFor } from './informationLayout';

/**
 * Computed once at load, since the platform cannot change while the app runs.
 */
const BOX_HEIGHT = headerHeightFor(Platform.OS);

/** The brand's logo above the pages, scaled to fit its box. */
export function Header() {
  return (
    <View style={styles.box}>
      <Image
        testID="informationLogo"
        source={images.logotype}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

/**
 * The image spans the box's full width and height, and `contain` scales the logo inside that area
 * without cropping or distorting it.
 */
const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'flex-start' },
  logo: { width: '100%', height: BOX_HEIGHT },
});
