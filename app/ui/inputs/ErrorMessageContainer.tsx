import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

/** The error line under a field: the message and, on some fields, a help link. */
export function ErrorMessageContainer({ children }: { children?: ReactNode }) {
  return (
    <View testID="errorLine" style={styles.error}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    height: dp(pixelValue.thirtySix),
    paddingLeft: dp(pixelValue.eight),
  },
});
