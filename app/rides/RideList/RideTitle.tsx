import { Pressable, StyleSheet, View } from 'react-native';

import { EditPencilSvg, MergedRideSvg, RacingTrackIconSvg } from '../../icons';
import { screenNames } from '../../core/constants/screenNames';
import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import { AzulBoldBodyText, BoldBodyText } from '../../ui/text/textStyles';
import type { RideNavigation } from './rideNavigation';

/** The title of a ride that is recorded or analysed: "Ride in progress". */
export function NotTreatedRideTitle() {
  const [t] = useI18n();
  return <AzulBoldBodyText>{t('homeScreen.rideCell.notEnded')}</AzulBoldBodyText>;
}

export interface RideTitleProps {
  rideId: string;
  rideName: string | null | undefined;
  mergeResult: boolean | null | undefined;
  trackModeEnabled: boolean | null | undefined;
  navigation: RideNavigation;
}

/**
 * The title of an analysed ride: its name and the rename pencil (a touch
 * there opens the rename screen, before the card gets it), then the merged
 * and track-mode badges.
 */
export function RideTitle({
  rideId,
  rideName,
  mergeResult,
  trackModeEnabled,
  navigation,
}: RideTitleProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        testID={`renameRide-${rideId}`}
        style={styles.name}
        onPress={() =>
          navigation.navigate(screenNames.editRideNameScreen, {
            rideId,
            rideName: rideName ?? undefined,
          })
        }
      >
        <BoldBodyText numberOfLines={1}>{rideName || '-'}</BoldBodyText>
        <EditPencilSvg color={colors.azul} />
      </Pressable>
      <View style={styles.badges}>
        {mergeResult ? <MergedRideSvg /> : null}
        {trackModeEnabled === true ? <RacingTrackIconSvg /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dp(pixelValue.eight),
    flexShrink: 1,
  },
  badges: { flexDirection: 'row', gap: dp(pixelValue.four) },
});
