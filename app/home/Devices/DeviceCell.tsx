/*
 * Draws one row of the device list from its props alone; it keeps no state and hands every press
 * to a callback of its owner. `DeviceCell` lays out the card and passes the relevant props on to
 * two helpers, one for the follow link's text and one for the round button. `alarmMode` acts on
 * both: it changes the link's colour and puts the alarm in the place of the lock. A device that is
 * not activated gets a notice where the button would be, whatever its alarm or lock state.
 */
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors, images, pixelValue } from '../../core/theme';
import { Decorative } from '../../ui/accessibility/Decorative';
import { RoundButton } from '../../ui/buttons/RoundButton';
import { dp } from '../../ui/styles/dp';
import { BodyText, BoldBodyText, CaptionText, deriveTextStyle } from '../../ui/text/textStyles';

const SerialNumberText = deriveTextStyle(
  CaptionText,
  { color: colors.deviceCell.infoText, fontStyle: 'italic' },
  'DeviceCellSerialNumberText',
);
const InfoText = deriveTextStyle(
  CaptionText,
  { color: colors.deviceCell.infoText },
  'DeviceCellInfoText',
);
/**
 * This and the next three styles cover the four combinations for the link: bold for the current
 * device, regular for the others, each in a normal and an alarm colour.
 */
const CurrentText = deriveTextStyle(
  BoldBodyText,
  { color: colors.deviceCell.alarmNotActive },
  'DeviceCellCurrentText',
);
const CurrentAlarmText = deriveTextStyle(
  BoldBodyText,
  { color: colors.deviceCell.alarmActive },
  'DeviceCellCurrentAlarmText',
);
const FollowText = deriveTextStyle(
  BodyText,
  { color: colors.deviceCell.alarmNotActive },
  'DeviceCellFollowText',
);
const FollowAlarmText = deriveTextStyle(
  BodyText,
  { color: colors.deviceCell.alarmActive },
  'DeviceCellFollowAlarmText',
);

export interface DeviceCellProps {
  testID?: string;
  /** Null: the product's name. */
  name: string | null;
  /**
   * Printed as it stands after "N°", so the owner of the cell must already have replaced a missing
   * number by some text.
   */
  serialNumber: string;
  /**
   * Cannot fire for the current device, whose link is disabled.
   */
  onFollowDevice: () => void;
  /**
   * While true the lock button is not drawn, so `onPressLock` is out of reach until the alarm is
   * gone.
   */
  alarmMode: boolean;
  isCurrentDevice: boolean;
  /**
   * False hides the alarm button as well as the lock, even with `alarmMode` set; the follow link
   * and the pencil stay.
   */
  isActivated: boolean;
  onPressAlarm: () => void;
  /**
   * A plain boolean, so an unknown lock state has to be settled before it gets here.
   */
  lockEnabled: boolean;
  onPressLock: () => void;
  onPressEdit: () => void;
}

/** The follow link: "Current", or an invitation to follow, red in alarm mode. */
function FollowLink({
  alarmMode,
  isCurrentDevice,
}: Pick<DeviceCellProps, 'alarmMode' | 'isCurrentDevice'>) {
  const [t] = useI18n();
  // Tested before the alarm: the current device keeps its wording in an alarm and changes only its
  // colour, while another device changes both.
  if (isCurrentDevice) {
    const Text = alarmMode ? CurrentAlarmText : CurrentText;
    return <Text>{t('deviceScreen.deviceCell.selected')}</Text>;
  }
  // Picks between components made once at module level. Deriving the style here instead would give
  // React a new component type at each render and remount the text.
  const Text = alarmMode ? FollowAlarmText : FollowText;
  return (
    <Text>
      {t(alarmMode ? 'deviceScreen.deviceCell.onAlarmSelect' : 'deviceScreen.deviceCell.select')}
    </Text>
  );
}

/** The round button: the alarm in alarm mode, else the lock switch. */
function AlarmOrLockButton({
  alarmMode,
  lockEnabled,
  onPressAlarm,
  onPressLock,
}: Pick<DeviceCellProps, 'alarmMode' | 'lockEnabled' | 'onPressAlarm' | 'onPressLock'>) {
  const [t] = useI18n();
  // The alarm wins over the lock: with `alarmMode` and `lockEnabled` both true, only the alarm
  // button is drawn.
  if (alarmMode) {
    return (
      <RoundButton
        testID="deviceAlarmButton"
        accessibilityLabel={t('deviceScreen.alarmAlert.title')}
        backgroundColor={colors.deviceCell.alarmActive}
        onPress={onPressAlarm}
      >
        <Image source={images.alarmIcon} tintColor={colors.deviceCell.alarmImage} />
      </RoundButton>
    );
  }
  // Test id, label, colours and icon all follow `lockEnabled` and show the present state, not what
  // a press will do. A lock that is off passes no background and asks for the opposite colours.
  return (
    <RoundButton
      testID={lockEnabled ? 'deviceLockButtonEnabled' : 'deviceLockButtonDisabled'}
      accessibilityLabel={t(
        lockEnabled ? 'homeScreen.lockButton.enabled' : 'homeScreen.lockButton.disabled',
      )}
      backgroundColor={lockEnabled ? colors.active : undefined}
      oppositeColor={!lockEnabled}
      onPress={onPressLock}
    >
      <Image
        source={lockEnabled ? images.enabledLock : images.disabledLock}
        tintColor={lockEnabled ? colors.deviceCell.lockActive : colors.deviceCell.lockInactive}
      />
    </RoundButton>
  );
}

/**
 * One device of the list: name, serial number, follow link, lock or alarm,
 * and the rename pencil, named after the renaming screen's title.
 */
export function DeviceCell(props: DeviceCellProps) {
  const [t] = useI18n();
  const { testID, name, serialNumber, isCurrentDevice, isActivated, onFollowDevice, onPressEdit } =
    props;
  // Only a missing name falls back to the default; an empty string would be shown as it is. The
  // pencil's label uses the same result, so a nameless device is read out under the name it is
  // shown with.
  const shownName = name ?? t('deviceScreen.defaultDeviceName');
  // The name is cut to one line, so a long one does not make the card taller. The pencil's image
  // sits in `Decorative` because the button around it already carries the label.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.left}>
        <BoldBodyText numberOfLines={1}>{shownName}</BoldBodyText>
        <SerialNumberText>{`N°${serialNumber}`}</SerialNumberText>
        <Pressable
          accessibilityRole="link"
          testID="deviceFollowLink"
          disabled={isCurrentDevice}
          onPress={onFollowDevice}
          style={styles.followLink}
        >
          <FollowLink alarmMode={props.alarmMode} isCurrentDevice={isCurrentDevice} />
        </Pressable>
      </View>
      <View style={[styles.right, isActivated ? undefined : styles.rightNotActive]}>
        {isActivated ? (
          <AlarmOrLockButton {...props} />
        ) : (
          <View style={styles.notActive}>
            <InfoText>{t('deviceScreen.deviceCell.initialization')}</InfoText>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          testID="deviceEditButton"
          accessibilityLabel={t('screenNames.newDeviceName', { name: shownName })}
          onPress={onPressEdit}
          style={styles.edit}
        >
          <Decorative>
            <Image source={images.editIcon} />
          </Decorative>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Android draws a shadow from `elevation`, while the `shadow…` properties are those of iOS. The
 * platform cannot change while the app runs, so the choice is made once.
 */
const cardShadow =
  Platform.OS === 'android'
    ? { elevation: 2 }
    : {
        shadowColor: colors.deviceCell.shadow,
        shadowOpacity: 0.1,
        shadowRadius: 3,
        shadowOffset: { width: 0, height: 1 },
      };

/**
 * The left column takes the width that the right one leaves. React Native does not shrink items by
 * default, so `notActive` needs `flexShrink` for its text to wrap within the 50% cap instead of
 * running over the pencil.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: dp(pixelValue.sixteen),
    marginBottom: dp(pixelValue.eight),
    borderRadius: dp(pixelValue.four),
    backgroundColor: colors.deviceCell.backgroundColor,
    ...cardShadow,
  },
  left: { flex: 1, marginRight: dp(pixelValue.eight) },
  followLink: { marginTop: dp(pixelValue.four) },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  // The "not active yet" notice takes at most half of the card.
  rightNotActive: { maxWidth: '50%' },
  notActive: { flexShrink: 1 },
  edit: { marginLeft: dp(pixelValue.twentyFour) },
});
