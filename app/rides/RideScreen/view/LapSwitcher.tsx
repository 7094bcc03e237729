/*
 * Shows a round badge with the lap number and two buttons to step through the laps. It holds no
 * state: the parent owns the current lap and changes it in answer to the two callbacks. Outside
 * circuit mode, or without laps, it draws an empty view.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n/useI18n';
import { colors, images } from '../../../core/theme';
import { RoundButton } from '../../../ui/buttons/RoundButton';
import { deriveTextStyle, WhiteBoldBodyText } from '../../../ui/text/textStyles';

const LapNumberText = deriveTextStyle(WhiteBoldBodyText, { fontSize: 16 }, 'LapNumberText');

export interface LapSwitcherProps {
  laps: number;
  isCircuitModeActivated: boolean;
  /**
   * Counted from 0, and may be NaN when no lap is chosen.
   */
  currentLap: number;
  onPressPreviousLap: () => void;
  onPressNextLap: () => void;
}

/** The lap shown in circuit mode, with the previous and next lap buttons. */
export function LapSwitcher({
  laps,
  isCircuitModeActivated,
  currentLap,
  onPressPreviousLap,
  onPressNextLap,
}: LapSwitcherProps) {
  const [t] = useI18n();
  // Written as a negated comparison so that NaN hides the switcher too.
  if (!(laps > 0) || !isCircuitModeActivated) return <View />;
  // With a lap, index 0 reads "1"; without one the badge shows a dash and neither button is
  // disabled. With 2 laps, index 1 is the last and disables the next button.
  const hasLap = typeof currentLap === 'number' && !Number.isNaN(currentLap);
  return (
    <View style={styles.row} testID="lapSwitcher">
      <View style={styles.pill}>
        <WhiteBoldBodyText numberOfLines={1}>{t('rideScreen.circuitButton')}</WhiteBoldBodyText>
        <LapNumberText testID="lapSwitcherLap">
          {hasLap ? String(currentLap + 1) : '-'}
        </LapNumberText>
      </View>
      <RoundButton
        small
        backgroundColor={colors.azul}
        disabled={currentLap === 0}
        onPress={onPressPreviousLap}
        testID="previousLapButton"
        accessibilityLabel={t('rideScreen.previousLap')}
        style={styles.button}
      >
        <Image source={images.leftIcon} />
      </RoundButton>
      <RoundButton
        small
        backgroundColor={colors.azul}
        disabled={hasLap && currentLap === laps - 1}
        onPress={onPressNextLap}
        testID="nextLapButton"
        accessibilityLabel={t('rideScreen.nextLap')}
        style={styles.button}
      >
        <Image source={images.rightChevron} />
      </RoundButton>
    </View>
  );
}

/**
 * The radius is half of the side, 28 of 56, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.azul,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginLeft: 8 },
});
