import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, type Edge, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { colors } from '../../core/theme';

export interface SafeAreaProps extends Omit<SafeAreaViewProps, 'style' | 'edges'> {
  /** The screen has no navigation header: add the top inset. */
  noHeader?: boolean;
  /** Leave out the bottom inset, so the content reaches the bottom edge. */
  noBottomPadding?: boolean;
  children?: ReactNode;
}

/** Edges of the window whose inset a `SafeArea` applies. */
export function safeAreaEdges(noHeader: boolean, noBottomPadding: boolean): Edge[] {
  const edges: Edge[] = ['left', 'right'];
  if (noHeader) {
    edges.push('top');
  }
  if (!noBottomPadding) {
    edges.push('bottom');
  }
  return edges;
}

/** A white view filling its parent, clear of the phone's notches and bars. */
export function SafeArea({ noHeader = false, noBottomPadding = false, ...props }: SafeAreaProps) {
  return (
    <SafeAreaView {...props} style={styles.area} edges={safeAreaEdges(noHeader, noBottomPadding)} />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.background },
});
