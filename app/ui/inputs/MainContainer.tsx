import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A labelled field: label, box and error line. */
export function MainContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.main}>{children}</View>;
}

const styles = StyleSheet.create({
  main: { width: '100%', height: 100 },
});
