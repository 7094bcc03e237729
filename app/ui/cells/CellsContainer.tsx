/*
 * Wraps its children, in the order given and with nothing added between them, in a rounded shadow
 * view with fixed side padding and a gap below the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { pixelValue } from '../../core/theme';
import { RoundedCellShadowView } from '../shadow/ShadowView';
import { dp } from '../styles/dp';

/** The white card that holds a section's rows. */
export function CellsContainer({ children }: { children?: ReactNode }) {
  return (
    <RoundedCellShadowView testID="cellsContainer" style={styles.card}>
      {children}
    </RoundedCellShadowView>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: dp(pixelValue.eight),
    marginBottom: dp(pixelValue.twentyFour),
  },
});
