/*
 * Holds the full-width frame shared by the action and cancel rows; its top border separates each
 * from what is above.
 */
import { StyleSheet } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

export const modalRowStyles = StyleSheet.create({
  row: {
    width: '100%',
    padding: dp(pixelValue.sixteen),
    borderTopWidth: dp(pixelValue.one),
    borderTopColor: colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
