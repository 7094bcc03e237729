import { StyleSheet, TouchableOpacity } from 'react-native';

import { StopRideSvg } from './StopRideSvg';

export interface StopButtonProps {
  onPress?: () => void;
  /** Set while a stop request runs: the button is faded and takes no press. */
  disabled?: boolean;
}

/** The stop of a ride in progress. */
export function StopButton({ onPress, disabled = false }: StopButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="stopRideButton"
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.disabled : undefined}
    >
      <StopRideSvg />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
