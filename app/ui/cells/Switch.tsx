import { StyleSheet, Switch as PlatformSwitch } from 'react-native';

import { colors } from '../../core/theme';

export interface SwitchProps {
  onPress: (value: boolean) => void;
  isActivated: boolean;
  /** What the switch turns on, for screen readers: the title of its row. */
  accessibilityLabel: string;
}

/** The platform's switch at 90 % of its size, blue when on. */
export function Switch({ onPress, isActivated, accessibilityLabel }: SwitchProps) {
  return (
    <PlatformSwitch
      testID="switch"
      style={styles.scaled}
      value={isActivated}
      accessibilityLabel={accessibilityLabel}
      onValueChange={onPress}
      trackColor={{ false: colors.lightSilver, true: colors.azul }}
      thumbColor={colors.white}
      ios_backgroundColor={colors.lightSilver}
    />
  );
}

const styles = StyleSheet.create({
  scaled: { transform: [{ scaleX: 0.9 }, { scaleY: 0.9 }] },
});
