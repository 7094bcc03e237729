/*
 * Draws the round button whose arrow points down while the panel is open and up while it is
 * closed; the parent owns that state and does the sliding.
 */
import { Image, StyleSheet } from 'react-native';

import { useI18n } from '../../../core/i18n/useI18n';
import { colors, images } from '../../../core/theme';
import { RoundButton } from '../../../ui/buttons/RoundButton';

export interface PanelExpandButtonProps {
  expanded: boolean;
  onPressExpand: () => void;
}

/** Opens or closes the data panel: "Ride data", expanded or not. */
export function PanelExpandButton({ expanded, onPressExpand }: PanelExpandButtonProps) {
  // The label is the same in both states, so aria-expanded is what tells a screen reader which one
  // holds.
  const [t] = useI18n();
  return (
    <RoundButton
      oppositeColor
      activeOpacity={1}
      onPress={onPressExpand}
      testID="panelExpandButton"
      accessibilityLabel={t('rideScreen.dataPanel')}
      aria-expanded={expanded}
    >
      <Image
        source={expanded ? images.bottomIcon : images.upIcon}
        style={[styles.icon, { tintColor: colors.azul }]}
      />
    </RoundButton>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: 12 },
});
