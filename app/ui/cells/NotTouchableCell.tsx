import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

import { rowStyle } from './rowStyle';

/** The row frame of a cell that does not react to touches. */
export function NotTouchableCell({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.row}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...rowStyle, paddingVertical: dp(pixelValue.sixteen), paddingHorizontal: 0 },
});
