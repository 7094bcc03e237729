import { Image, StyleSheet } from 'react-native';

import { colors, images } from '../../../core/theme';
import { RoundButton } from '../../../ui/buttons/RoundButton';

export interface PanelExpandButtonProps {
  expanded: boolean;
  onPressExpand: () => void;
}

/** Opens or closes the data panel. */
export function PanelExpandButton({ expanded, onPressExpand }: PanelExpandButtonProps) {
  return (
    <RoundButton
      oppositeColor
      activeOpacity={1}
      onPress={onPressExpand}
      testID="panelExpandButton"
      accessibilityState={{ expanded }}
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
