/*
 * Builds one of two dialogs on the shared `Modal` from an alarm's level, the vehicle and a set of
 * callbacks. The level selects an icon name and translation keys; the icon and title are made once
 * for both forms, then `currentDeviceAlarm` decides the paragraph and the rows. Nothing is kept in
 * state here: each press goes straight to a callback of the parent, which has to close the dialog
 * itself.
 */
import type { LockEvent } from '../../core/graphql/apiTypes';
import type { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { I18n } from '../../core/i18n/I18n';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import {
  LevelOneAlarmBellSvg,
  LevelThreeAlarmBellSvg,
  LevelTwoAlarmBellSvg,
  LinkButtonSvg,
  WarningIconSvg,
} from '../../icons';
import { Modal } from '../../ui/modal/Modal';
import { BodyText, BoldBodyText, deriveTextStyle } from '../../ui/text/textStyles';
import { getAlarmLevelTexts, vehicleWordKey, type AlarmIcon } from './alarmModalTexts';

export interface AlarmModalProps {
  /** The current device is in alarm: its own texts and rows; otherwise the other devices'. */
  currentDeviceAlarm: boolean;
  deviceName: string;
  /** The alarm's event; its level chooses the texts. */
  lockEvent?: Pick<LockEvent, 'level'>;
  vehicleType: VehicleTypeEnum;
  /**
   * Either coordinate may be absent; both are passed on as they are, so the map callback has to
   * accept `undefined`.
   */
  deviceLocation: { latitude?: number; longitude?: number };
  /**
   * Bound to "Show alert" for the current device, but to the cancel row for other devices.
   */
  cancel: () => void;
  showOtherAlarms: () => void;
  /**
   * Used only in the current device's form, as its cancel action.
   */
  clearAlarm: () => void;
  openBikeLocationWIthExternalMapApp: (latitude?: number, longitude?: number) => void;
}

const CentredBodyText = deriveTextStyle(BodyText, { textAlign: 'center' }, 'AlarmModalText');

/**
 * The level bells get no colour from here; the warning icon is given the alarm colour.
 */
function AlarmIconSvg({ icon }: { icon: AlarmIcon }) {
  switch (icon) {
    case 'levelOne':
      return <LevelOneAlarmBellSvg />;
    case 'levelTwo':
      return <LevelTwoAlarmBellSvg />;
    case 'levelThree':
      return <LevelThreeAlarmBellSvg />;
    case 'warning':
      return <WarningIconSvg color={colors.alarm} />;
  }
}

/**
 * The alarm dialog. For the current device: what the tracker sensed, "Show
 * alert", directions to the vehicle and "Ignore alert" (also back and a tap
 * outside). For other devices: a pointer to the devices list.
 */
export function AlarmModal({
  currentDeviceAlarm,
  deviceName,
  lockEvent,
  vehicleType,
  deviceLocation,
  cancel,
  showOtherAlarms,
  clearAlarm,
  openBikeLocationWIthExternalMapApp,
}: AlarmModalProps) {
  const [t] = useI18n();
  // A missing event gives `undefined`, which yields the general warning texts, as does a level
  // outside 1 to 3.
  const texts = getAlarmLevelTexts(lockEvent?.level);
  const common = {
    iconSvgElement: <AlarmIconSvg icon={texts.icon} />,
    title: t(texts.title),
    titleColor: colors.alarm,
  };
  // Returns before the vehicle word is looked up, as this form names neither the vehicle nor the
  // device.
  if (!currentDeviceAlarm) {
    return (
      <Modal
        {...common}
        paragraph={t('homeScreen.alarmAlert.descriptionOtherDevices')}
        firstAction={{
          text: t('homeScreen.alarmAlert.showAllAlerts'),
          textColor: colors.alarm,
          onPress: showOtherAlarms,
        }}
        cancelAction={{ text: t('modal.common.cancel'), onPress: cancel }}
      />
    );
  }
  // The translated word goes into both the sentence and the directions row: a car gives "Your car
  // Red showed suspicious movements." and "Directions to my car".
  const translatedVehicleType = t(vehicleWordKey(vehicleType));
  // Uses `renderParagraph` instead of a plain `paragraph` string because the sentence holds a
  // nested element: `BoldBodyText` is the style for the device name.
  return (
    <Modal
      {...common}
      renderParagraph={() => (
        <CentredBodyText testID="alarmModalText">
          <I18n i18nKey={texts.currentDevice} values={{ deviceName, translatedVehicleType }}>
            <BoldBodyText />
          </I18n>
        </CentredBodyText>
      )}
      firstAction={{
        text: t('homeScreen.alarmAlert.showAlert'),
        textColor: colors.alarm,
        onPress: cancel,
      }}
      secondAction={{
        text: t('modal.alarmAlert.openMap', { translatedVehicleType }),
        textColor: colors.alarm,
        isTextBold: false,
        icon: <LinkButtonSvg color={colors.alarm} />,
        // The arrow function hands over the two coordinates rather than whatever arguments the
        // press brings.
        onPress: () =>
          openBikeLocationWIthExternalMapApp(deviceLocation.latitude, deviceLocation.longitude),
      }}
      cancelAction={{ text: t('homeScreen.alarmAlert.disableAlert'), onPress: clearAlarm }}
    />
  );
}
