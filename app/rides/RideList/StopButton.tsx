import { StyleSheet, TouchableOpacity } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { Decorative } from '../../ui/accessibility/Decorative';
import { StopRideSvg } from './StopRideSvg';

export interface StopButtonProps {
  onPress?: () => void;
  /** Set while a stop request runs: the button is faded and takes no press. */
  disabled?: boolean;
}

/** The stop of a ride in progress, named after the dialog it opens. */
export function StopButton({ onPress, disabled = false }: StopButtonProps) {
  const [t] = useI18n();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('homeScreen.stopAlert.title')}
      accessibilityState={{ disabled }}
      testID="stopRideButton"
      disabled={disabled}
      onPress={onPress}
      style={disabled ? styles.disabled : undefined}
    >
      <Decorative>
        <StopRideSvg />
      </Decorative>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
});
