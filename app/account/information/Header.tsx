import { Image, Platform, StyleSheet, View } from 'react-native';

import { images } from '../../core/theme';

import { headerHeightFor } from './informationLayout';

/** The brand's logo above the pages. */
export function Header() {
  return (
    <View style={styles.box}>
      <Image testID="informationLogo" source={images.logotype} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: headerHeightFor(Platform.OS),
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
});
