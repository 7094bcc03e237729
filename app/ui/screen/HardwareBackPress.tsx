import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

/** The part of a screen's navigation handle the back button needs. */
export interface BackNavigation {
  isFocused(): boolean;
  goBack(): void;
}

export interface HardwareBackPressProps {
  navigation: BackNavigation;
  /** What the Android back button does instead of going back. */
  hardwareBackPress?: () => void;
  children?: ReactNode;
}

/**
 * Answers the Android back button while mounted. Screens below the top of a
 * stack stay mounted; only the focused one reacts, the others let the press
 * pass on to the next listener.
 */
export function HardwareBackPress({
  navigation,
  hardwareBackPress,
  children,
}: HardwareBackPressProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) {
        return false;
      }
      if (hardwareBackPress) {
        hardwareBackPress();
      } else {
        navigation.goBack();
      }
      return true;
    });
    return () => subscription.remove();
  }, [navigation, hardwareBackPress]);

  return <>{children}</>;
}
