import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import type { LockEvent } from '../../core/graphql/apiTypes';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { I18n } from '../../core/i18n/I18n';
import { useI18n } from '../../core/i18n/useI18n';
import { colors, images, pixelValue } from '../../core/theme';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { RoundButton } from '../../ui/buttons/RoundButton';
import { Modal } from '../../ui/modal/Modal';
import { dp } from '../../ui/styles/dp';
import {
  AzulBoldBodyText,
  BodyText,
  BoldBodyText,
  deriveTextStyle,
  WhiteBoldBodyText,
} from '../../ui/text/textStyles';
import { LockCta } from '../LockCta/LockCta';
import { UnlockWarningModal } from '../modals/UnlockWarningModal';
import type { HomeController } from './useHomeState';

/*
 * A plain drawing of the home's state, built from the UI kit's pieces: the
 * other-alerts banner, the device's name, a stand-in for the live map (its
 * position; a press toggles full screen), the call to action (add a device,
 * alert, or the lock button), the latest rides with pull-to-refresh, and the
 * alarm and unlock-warning dialogs. It reads only the controller (props,
 * state, handlers) so the home's final layout can take its place.
 */

const AlarmNameText = deriveTextStyle(BodyText, { color: colors.alarm }, 'HomeAlarmNameText');
const LockedNameText = deriveTextStyle(
  BodyText,
  { color: colors.lockEnabled },
  'HomeLockedNameText',
);
const NameText = deriveTextStyle(BodyText, { color: colors.azul }, 'HomeNameText');
const CentredBodyText = deriveTextStyle(BodyText, { textAlign: 'center' }, 'HomeCentredBodyText');

/** The device's name: alarm red in alarm mode, else lock green while locked, else azul. */
function DeviceName({ state, props }: HomeController) {
  const Text = state.alarmMode ? AlarmNameText : state.isLockEnabled ? LockedNameText : NameText;
  return <Text testID="homeDeviceName">{props.deviceName}</Text>;
}

/** Add a device, the alert, or the lock button: the first that applies. */
function HomeCta(home: HomeController) {
  const [t] = useI18n();
  const { props, state, handlers } = home;
  if (props.noDevice) {
    return (
      <PrimaryButton
        title={t('homeScreen.cta.associateDevice')}
        backgroundColor={colors.text}
        onPress={() => props.navigation.navigate(screenNames.associateDevice, {})}
      />
    );
  }
  if (state.alarmMode) {
    return (
      <PrimaryButton
        title={t('homeScreen.cta.warning')}
        image={images.alarmIcon}
        backgroundColor={colors.pinkyRed}
        onPress={handlers.onPressAlarmCta}
      />
    );
  }
  return (
    <LockCta
      enabled={state.isLockEnabled}
      setLockEnabled={handlers.setLockEnabled}
      disabled={!props.isDeviceActivated}
      lockActivationDelay={props.lockActivationDelay}
      enableLockTimestamp={state.enableLockTimestamp}
      displayUnlockWarningModal={handlers.displayUnlockWarningModal}
      isAutomaticLockEnabled={props.isAutomaticLockEnabled}
    />
  );
}

/** The map's place: the vehicle's position, alarm red in alarm mode. */
function MapStandIn(home: HomeController) {
  const { props, state, handlers } = home;
  const position =
    props.latitude === undefined || props.longitude === undefined
      ? '-'
      : `${props.latitude}, ${props.longitude}`;
  return (
    <View
      testID="homeMap"
      style={[
        styles.map,
        state.mapFullscreen ? styles.fill : undefined,
        { borderColor: state.alarmMode ? colors.alarm : colors.flatListBorder },
      ]}
    >
      <Pressable
        testID="homeMapPressArea"
        style={styles.mapArea}
        onPress={() => void handlers.onPressFullscreen()}
      >
        {state.mapFullscreen ? <DeviceName {...home} /> : null}
        <BodyText testID="homePosition">{position}</BodyText>
      </Pressable>
      {state.mapFullscreen ? (
        <View style={styles.close}>
          <RoundButton
            testID="homeMapClose"
            oppositeColor
            small
            onPress={() => void handlers.onPressFullscreen()}
          >
            <Image source={images.crossIcon} />
          </RoundButton>
        </View>
      ) : null}
      <HomeCta {...home} />
    </View>
  );
}

const alarmTexts: Record<number, { title: string; current: string }> = {
  1: {
    title: 'homeScreen.alarmAlert.titleLevelOne',
    current: 'homeScreen.alarmAlert.descriptionCurrentDeviceLevelOne',
  },
  2: {
    title: 'homeScreen.alarmAlert.titleLevelTwo',
    current: 'homeScreen.alarmAlert.descriptionCurrentDeviceLevelTwo',
  },
  3: {
    title: 'homeScreen.alarmAlert.titleLevelThree',
    current: 'homeScreen.alarmAlert.descriptionCurrentDeviceLevelThree',
  },
};
const anyLevel = {
  title: 'homeScreen.alarmAlert.title',
  current: 'homeScreen.alarmAlert.descriptionCurrentDevice',
};

const vehicleWordKey = (type: VehicleTypeEnum): string =>
  type === VehicleTypeEnum.Car
    ? 'vehicleType.car'
    : type === VehicleTypeEnum.Motorcycle
      ? 'vehicleType.motorcycle'
      : 'vehicleType.other';

/** The alarm dialog: the current device's variant in alarm mode, the other devices' otherwise. */
function AlarmAlert({
  home,
  lockEvent,
}: {
  home: HomeController;
  lockEvent: LockEvent | undefined;
}) {
  const [t] = useI18n();
  const { props, state, handlers } = home;
  const texts = alarmTexts[lockEvent?.level ?? 0] ?? anyLevel;
  const title = t(texts.title);
  if (!state.alarmMode) {
    return (
      <Modal
        title={title}
        titleColor={colors.alarm}
        paragraph={t('homeScreen.alarmAlert.descriptionOtherDevices')}
        firstAction={{
          text: t('homeScreen.alarmAlert.showAllAlerts'),
          textColor: colors.alarm,
          onPress: handlers.showOtherAlarms,
        }}
        cancelAction={{ text: t('modal.common.cancel'), onPress: handlers.closeAlarmAlert }}
      />
    );
  }
  return (
    <Modal
      title={title}
      titleColor={colors.alarm}
      renderParagraph={() => (
        <CentredBodyText>
          <I18n
            i18nKey={texts.current}
            values={{
              deviceName: props.deviceName,
              translatedVehicleType: t(vehicleWordKey(props.vehicleType)),
            }}
          >
            <BoldBodyText />
          </I18n>
        </CentredBodyText>
      )}
      firstAction={{
        text: t('homeScreen.alarmAlert.showAlert'),
        textColor: colors.alarm,
        onPress: handlers.closeAlarmAlert,
      }}
      cancelAction={{ text: t('homeScreen.alarmAlert.disableAlert'), onPress: handlers.clearAlarm }}
    />
  );
}

function Dialogs(home: HomeController) {
  const { props, state, handlers } = home;
  return (
    <>
      {state.showAlarmAlert ? <AlarmAlert home={home} lockEvent={props.lastLockEvent} /> : null}
      {state.isUnlockWarningModalVisible ? (
        <UnlockWarningModal
          deactivatedLock={handlers.deactivatedLock}
          closeModal={handlers.closeUnlockWarningModal}
        />
      ) : null}
    </>
  );
}

export function HomeView(home: HomeController) {
  const [t] = useI18n();
  const { props, state, handlers } = home;
  if (state.mapFullscreen) {
    return (
      <View style={styles.fill}>
        <MapStandIn {...home} />
        <Dialogs {...home} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={props.isRefrechingRides}
            onRefresh={() => props.refreshRides(true)}
          />
        }
      >
        {state.alarmCount > 0 ? (
          <Pressable
            testID="otherAlertsBanner"
            style={styles.banner}
            onPress={handlers.goToDevices}
          >
            <WhiteBoldBodyText>
              {t('homeScreen.banner.alert', { count: state.alarmCount })}
            </WhiteBoldBodyText>
          </Pressable>
        ) : null}
        <View style={styles.deviceRow}>
          <DeviceName {...home} />
          <Pressable onPress={handlers.goToDevices}>
            <AzulBoldBodyText>{t('homeScreen.editButton')}</AzulBoldBodyText>
          </Pressable>
        </View>
        <MapStandIn {...home} />
        <BodyText>{t('homeScreen.rideList.title')}</BodyText>
        {props.rides.map((ride, index) => (
          <BodyText key={ride.id ?? index} testID="homeRide">
            {ride.name || '-'}
          </BodyText>
        ))}
      </ScrollView>
      <Dialogs {...home} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: dp(pixelValue.eight), gap: dp(pixelValue.eight) },
  banner: {
    backgroundColor: colors.alarm,
    borderRadius: dp(pixelValue.eight),
    padding: dp(pixelValue.eight),
    alignItems: 'center',
  },
  deviceRow: { flexDirection: 'row', justifyContent: 'space-between' },
  map: {
    minHeight: 240,
    borderWidth: 1,
    borderRadius: dp(pixelValue.eight),
    padding: dp(pixelValue.eight),
    justifyContent: 'space-between',
  },
  mapArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: dp(pixelValue.eight), right: dp(pixelValue.eight) },
});
