/*
 * Lays the device badge, the round buttons and the caller's call to action over the home map. It
 * keeps no state: props choose what is drawn, and each press goes back to the parent through a
 * callback, which moves the camera or changes the screen. The full-screen flag decides both the
 * top row and the padding, while the call to action is drawn by the caller's function in either
 * state.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { useI18n } from '../../core/i18n/useI18n';
import { demoMode } from '../../core/signIn/signInState';
import { colors, images, pixelValue } from '../../core/theme';
import { RoundButton } from '../../ui/buttons/RoundButton';
import { shadowStyle } from '../../ui/shadow/shadowStyle';
import { dp } from '../../ui/styles/dp';
import { BoldCaptionText, deriveTextStyle } from '../../ui/text/textStyles';
import { OpenExternalAppButton } from './OpenExternalAppButton';

export interface ControlLayerProps {
  isFullscreen: boolean;
  /**
   * Serves both directions: the embedded map's press layer calls it to open the full-screen map,
   * the close button here to leave it.
   */
  onPressFullscreen: () => unknown;
  isAlertModeEnabled: boolean;
  deviceName: string;
  recenter: () => void;
  renderCta: () => ReactNode;
  isLockEnabled: boolean;
  displayOpenExternalMapAppModal: () => void;
  vehicleType: VehicleTypeEnum;
  isDeviceActivated: boolean;
}

const BadgeText = deriveTextStyle(
  BoldCaptionText,
  { textAlign: 'center', color: colors.white },
  'HomeMapBadgeText',
);
/**
 * Built on BadgeText with the colour replaced, for the one badge background on which white text
 * would not show.
 */
const AzulBadgeText = deriveTextStyle(BadgeText, { color: colors.azul }, 'HomeMapAzulBadgeText');

/** The device's name over the full-screen map: red in alarm, else green while locked, else white. */
function DeviceNameBadge({
  deviceName,
  isAlertModeEnabled,
  isLockEnabled,
}: Pick<ControlLayerProps, 'deviceName' | 'isAlertModeEnabled' | 'isLockEnabled'>) {
  const backgroundColor = isAlertModeEnabled
    ? colors.pinkyRed
    : isLockEnabled
      ? colors.lockEnabled
      : colors.white;
  // Must stay in step with the background above: when neither alarm nor lock holds, the badge is
  // white and needs the azul text.
  const Text = isAlertModeEnabled || isLockEnabled ? BadgeText : AzulBadgeText;
  return (
    <View testID="homeMapDeviceName" style={[styles.badge, { backgroundColor }]}>
      <Text>{deviceName}</Text>
    </View>
  );
}

/** Bottom inset of the controls: the demo banner's room on the full-screen map. */
export function controlLayerBottomInset(isFullscreen: boolean, isDemo: boolean): number {
  // The embedded map returns before the demo flag is looked at, so (false, true) gives
  // dp(pixelValue.eight), while (true, true) gives 70.
  if (!isFullscreen) return dp(pixelValue.eight);
  return isDemo ? 70 : dp(pixelValue.sixteen);
}

/**
 * The controls over the map, letting touches through elsewhere: on the
 * full-screen map the name badge and the close, recentre and directions
 * buttons; in both states the call to action at the bottom.
 */
function ControlLayerView({
  isFullscreen,
  onPressFullscreen,
  isAlertModeEnabled,
  deviceName,
  recenter,
  renderCta,
  isLockEnabled,
  displayOpenExternalMapAppModal,
  vehicleType,
  isDeviceActivated,
}: ControlLayerProps) {
  const [t] = useI18n();
  const inset = dp(isFullscreen ? pixelValue.sixteen : pixelValue.eight);
  const insets = {
    paddingTop: inset,
    paddingLeft: inset,
    paddingRight: inset,
    paddingBottom: controlLayerBottomInset(isFullscreen, demoMode()),
  };
  // The wrappers are box-none so that a touch between the buttons reaches the map or the press
  // layer beneath; a plain View of that size would swallow it. The close button stands outside the
  // activation test, so a device that is not activated can still be left.
  return (
    <View testID="homeMapControls" pointerEvents="box-none" style={[styles.layer, insets]}>
      {isFullscreen ? (
        <View pointerEvents="box-none" style={styles.topRow}>
          <DeviceNameBadge
            deviceName={deviceName}
            isAlertModeEnabled={isAlertModeEnabled}
            isLockEnabled={isLockEnabled}
          />
          <View pointerEvents="box-none" style={styles.buttons}>
            <RoundButton
              testID="homeMapClose"
              accessibilityLabel={t('navigation.close')}
              oppositeColor
              onPress={() => void onPressFullscreen()}
            >
              <Image source={images.crossIcon} style={styles.icon} resizeMode="contain" />
            </RoundButton>
            {isDeviceActivated ? (
              <>
                <RoundButton
                  testID="homeMapRecenter"
                  accessibilityLabel={t('homeScreen.map.recenter')}
                  oppositeColor
                  onPress={recenter}
                >
                  <Image
                    source={images.currentPositionButton}
                    style={styles.icon}
                    resizeMode="contain"
                  />
                </RoundButton>
                <OpenExternalAppButton
                  onPress={displayOpenExternalMapAppModal}
                  isAlertModeEnabled={isAlertModeEnabled}
                  vehicleType={vehicleType}
                />
              </>
            ) : null}
          </View>
        </View>
      ) : (
        <View />
      )}
      <View pointerEvents="box-none">{renderCta()}</View>
    </View>
  );
}

/**
 * The shallow comparison of memo only saves a render when the parent hands down the same
 * callbacks; a renderCta created anew on each render draws the layer again.
 */
export const ControlLayer = memo(ControlLayerView);

/**
 * With space-between the first child sits at the top and the last at the bottom. That is why the
 * embedded state puts an empty View in place of the top row: as a lone child, the call to action
 * would move up to the top.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badge: {
    minWidth: 72,
    borderRadius: dp(pixelValue.five),
    paddingHorizontal: dp(pixelValue.eight),
    paddingVertical: dp(pixelValue.four),
    ...shadowStyle,
  },
  buttons: { gap: dp(pixelValue.sixteen) },
  icon: { width: dp(pixelValue.twentyFour), height: dp(pixelValue.twentyFour) },
});
