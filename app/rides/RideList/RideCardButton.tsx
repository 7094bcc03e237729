import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/** What a press on the card does, which the ride's own button inside it does too. */
export interface RideCardAction {
  onPress: () => void;
  onLongPress: () => void;
  /** While veiled: nothing takes a press. */
  disabled: boolean;
  /** In edit mode the row's checkbox is the control: the card only takes touches. */
  isEditMode: boolean;
}

/**
 * The part of a card that stands for the whole card to screen readers and
 * the keyboard: a button that opens the ride (or selects it, as the card
 * does), named by the texts it holds, as they are drawn. In edit mode it is
 * a plain view.
 */
export function RideCardButton({
  action,
  style,
  children,
}: {
  action: RideCardAction;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (action.isEditMode) return <View style={style}>{children}</View>;
  return (
    <Pressable
      testID="rideCardButton"
      style={style}
      accessibilityRole="button"
      aria-disabled={action.disabled}
      disabled={action.disabled}
      onPress={action.onPress}
      onLongPress={action.onLongPress}
    >
      {children}
    </Pressable>
  );
}
