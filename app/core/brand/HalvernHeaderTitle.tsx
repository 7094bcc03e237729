/*
 * Wraps the Halvern emblem in a centring row, which LogoHeaderTitle shows as the title when that
 * brand is in force.
 */
import { StyleSheet, View } from 'react-native';

import { LogoHalvernSvg } from './LogoHalvernSvg';

/** The Halvern header logo, centred both ways. */
export function HalvernHeaderTitle() {
  return (
    <View style={styles.row} testID="HalvernHeaderTitle">
      <LogoHalvernSvg />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
