/*
 * Lays out what stands above the rides on the home, drawing from the controller's props, state and
 * handlers without keeping state of its own. The banner and the edit link both lead to the devices
 * through the same handler, while the rides link navigates directly. The map comes ready-made from
 * the caller, so this code only places it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import {
  AzulBoldBodyText,
  BodyText,
  deriveTextStyle,
  WhiteBoldBodyText,
} from '../../ui/text/textStyles';
import { NotificationWarningCell } from './NotificationWarningCell';
import type { HomeController } from './useHomeState';

/**
 * These text components are derived once, when the module loads. Deriving them inside a render
 * would give React a new component type each time and remount the text.
 */
const AlarmNameText = deriveTextStyle(BodyText, { color: colors.alarm }, 'HomeAlarmNameText');
const LockedNameText = deriveTextStyle(
  BodyText,
  { color: colors.lockEnabled },
  'HomeLockedNameText',
);
const NameText = deriveTextStyle(BodyText, { color: colors.azul }, 'HomeNameText');
const BannerText = deriveTextStyle(WhiteBoldBodyText, { textAlign: 'center' }, 'HomeBannerText');

/** The device's name: alarm red in alarm mode, else lock green while locked, else azul. */
function DeviceName({ name, alarmMode, isLockEnabled }: DeviceNameProps) {
  // Three distinct component types, so a change of colour replaces the text element instead of
  // restyling it; the testID is the same for all three.
  const Text = alarmMode ? AlarmNameText : isLockEnabled ? LockedNameText : NameText;
  return <Text testID="homeDeviceName">{name}</Text>;
}
interface DeviceNameProps {
  name: string;
  alarmMode: boolean;
  isLockEnabled: boolean;
}

export interface HomeHeaderProps {
  home: HomeController;
  /** The embedded map block. */
  map: ReactNode;
  /**
   * Reached only from the notification warning, so it goes unused while that cell is hidden.
   */
  openSettingsModal: () => void;
}

/**
 * The head of the home's list: the other-alerts banner, the device with its
 * map, the notification warning and the title that opens the rides card.
 */
export function HomeHeader({ home, map, openSettingsModal }: HomeHeaderProps) {
  const [t] = useI18n();
  const { props, state, handlers } = home;
  // Hidden parts give null, never the bare count: a 0 placed directly in a View makes React Native
  // throw, as text must sit inside a Text. The count also fills the banner's wording, so 1 reads
  // "1 other alert" in English. Without rides the link is left out, and the title stays at the
  // start of its row.
  return (
    <View testID="homeHeader">
      {state.alarmCount > 0 ? (
        <Pressable
          testID="otherAlertsBanner"
          accessibilityRole="button"
          style={styles.banner}
          onPress={handlers.goToDevices}
        >
          <BannerText>{t('homeScreen.banner.alert', { count: state.alarmCount })}</BannerText>
        </Pressable>
      ) : null}
      <View style={styles.deviceBlock}>
        <View style={styles.row}>
          <DeviceName
            name={props.deviceName}
            alarmMode={state.alarmMode}
            isLockEnabled={state.isLockEnabled}
          />
          <Pressable
            testID="homeEditDevices"
            accessibilityRole="button"
            onPress={handlers.goToDevices}
            hitSlop={8}
          >
            <AzulBoldBodyText>{t('homeScreen.editButton')}</AzulBoldBodyText>
          </Pressable>
        </View>
        {map}
      </View>
      {state.isNotificationsWarningCellVisible ? (
        <NotificationWarningCell openSettingsModal={openSettingsModal} />
      ) : null}
      <View style={[styles.row, styles.ridesTitle]}>
        <BodyText>{t('homeScreen.rideList.title')}</BodyText>
        {props.rides.length > 0 ? (
          <Pressable
            testID="homeSeeAllRides"
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => props.navigation.navigate(screenNames.rideList)}
          >
            <AzulBoldBodyText>{t('homeScreen.rideList.link')}</AzulBoldBodyText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has to stand before the styles, which read it as soon as the module loads. The same value rounds
 * the lower corners of HomeFooter, so the two ends of the rides card match.
 */
const radius = dp(pixelValue.eight);

/**
 * The rides title has no bottom border and rounds only its top corners, because it is the upper
 * edge of a card that HomeFooter closes with the sides and bottom. It's combined with the row
 * style, which supplies the direction and spacing.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: colors.alarm,
    borderRadius: radius,
    padding: dp(pixelValue.twelve),
    marginBottom: dp(pixelValue.eight),
  },
  deviceBlock: {
    borderWidth: 1,
    borderColor: colors.flatListBorder,
    borderRadius: radius,
    padding: dp(pixelValue.eight),
    gap: dp(pixelValue.eight),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ridesTitle: {
    marginTop: dp(pixelValue.sixteen),
    paddingHorizontal: dp(pixelValue.sixteen),
    paddingVertical: dp(pixelValue.sixteen),
    borderColor: colors.flatListBorder,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
});
