import type { ViewStyle } from 'react-native';

/** A row whose children are centred vertically and pushed to both ends. */
export const rowStyle: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
