import { StyleSheet, type ViewProps } from 'react-native';

import { RoundedBorder } from './RoundedBorder';

/** A rounded border laying its children out in a row, pushed to both ends. */
export function RowRoundedBorder({ style, ...props }: ViewProps) {
  return <RoundedBorder {...props} style={[styles.row, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
