/*
 * Renders the checkbox for level 3's phone call and, while that box is ticked, a switch with a
 * start and an end time. The server's slot arrives through the settings prop and is copied into
 * local state, so that a press shows at once; the matching update is then sent, and the local copy
 * goes back if the update reports failure. Both times share a single picker, and one flag tells
 * which of them it edits. The phone call has no local copy: it is read from the prop and changed
 * through the setter the parent passes in.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocale } from '../../core/i18n/getLocale';
import { useI18n } from '../../core/i18n/useI18n';
import { getUses24HourClock } from '../../core/platform/device/localeInfo';
import { TimePickerModal } from '../../core/platform/pickers/timePicker';
import { colors, pixelValue } from '../../core/theme';
import { CellWithCheckbox } from '../../ui/cells/CellWithCheckbox';
import { CellWithSwitch } from '../../ui/cells/CellWithSwitch';
import { dp } from '../../ui/styles/dp';
import { CaptionText, deriveTextStyle } from '../../ui/text/textStyles';
import {
  formatTimeForBackend,
  formatTimeForDisplay,
  timeOfDay,
  timePickerName,
} from './doNotDisturbTimes';
import type { UserPhoneNumber } from './modals/ConfirmationCallLevelThreeActivatedModal';
import {
  AlarmType,
  DEFAULT_DO_NOT_DISTURB_END_TIME,
  DEFAULT_DO_NOT_DISTURB_START_TIME,
  NotificationLevel,
  type AntiTheftNotificationSettings,
} from './notificationSettingsModel';
import { TimerContainer } from './TimerContainer';
import { useSetNotificationSetting } from './useSetNotificationSetting';
import { useSetNotificationSettingsMutation } from './useSetNotificationSettingsMutation';

const SilverCaptionText = deriveTextStyle(
  CaptionText,
  { color: colors.silver },
  'SmsSlotCaptionText',
);

export interface PhoneCallCellProps {
  antiTheftNotificationSettings: AntiTheftNotificationSettings;
  setAntiTheftNotificationSettings: Dispatch<SetStateAction<AntiTheftNotificationSettings>>;
  /**
   * While this is absent, pressing the phone call leads to the missing-number dialog instead of
   * changing the setting.
   */
  userPhoneNumber?: UserPhoneNumber;
  setIsMissingPhoneNumberModalVisible: (isVisible: boolean) => void;
  setIsConfirmationCallLevelThreeActivatedModalVisible: (isVisible: boolean) => void;
}

/**
 * Level 3's phone call, and under it, while it is on, the SMS time slot: the
 * hours in which the backend sends an SMS instead of calling.
 */
export function PhoneCallCell({
  antiTheftNotificationSettings,
  setAntiTheftNotificationSettings,
  userPhoneNumber,
  setIsMissingPhoneNumberModalVisible,
  setIsConfirmationCallLevelThreeActivatedModalVisible,
}: PhoneCallCellProps) {
  const [t] = useI18n();
  const { setNotificationSettingState } = useSetNotificationSetting(
    setAntiTheftNotificationSettings,
  );
  const { updateDoNotDisturbMode, updateDoNotDisturbModeStartTime, updateDoNotDisturbModeEndTime } =
    useSetNotificationSettingsMutation();
  const { phoneCall } = antiTheftNotificationSettings.level3;
  const slot = antiTheftNotificationSettings.doNotDisturbMode;

  // The switch and the two times follow the server's values when they change.
  const [isDoNotDisturbModeOn, setIsDoNotDisturbModeOn] = useState(slot.enabled);
  // The initialiser is a function, so the text is parsed on the first render only. "22:30" becomes
  // today at 22:30, while text that is no time of day, such as "25:00", gives the default instead.
  const [startDate, setStartDate] = useState(() =>
    timeOfDay(slot.startTime, DEFAULT_DO_NOT_DISTURB_START_TIME),
  );
  const [endDate, setEndDate] = useState(() =>
    timeOfDay(slot.endTime, DEFAULT_DO_NOT_DISTURB_END_TIME),
  );
  // The slot the local copies were last compared with; the check below needs it to tell which
  // fields have changed.
  const [seenSlot, setSeenSlot] = useState(slot);
  // Setting state during render is allowed as long as a condition ends it: recording the new slot
  // makes the next pass find the two equal, and without that the component would render in a loop.
  // The fields are compared one by one, so a new slot whose startTime went from "22:00" to "23:00"
  // moves the start time and leaves the switch and the end time as they are shown.
  if (seenSlot !== slot) {
    setSeenSlot(slot);
    if (slot.enabled !== seenSlot.enabled) setIsDoNotDisturbModeOn(slot.enabled);
    if (slot.startTime !== seenSlot.startTime) {
      setStartDate(timeOfDay(slot.startTime, DEFAULT_DO_NOT_DISTURB_START_TIME));
    }
    if (slot.endTime !== seenSlot.endTime) {
      setEndDate(timeOfDay(slot.endTime, DEFAULT_DO_NOT_DISTURB_END_TIME));
    }
  }
  const [isTimePickerVisible, setIsTimePickerVisible] = useState(false);
  // Matters only while the picker is visible.
  const [isEditingStartTime, setIsEditingStartTime] = useState(false);

  const uses24HourClock = getUses24HourClock();
  const startTimeDisplayed = formatTimeForDisplay(startDate, uses24HourClock);
  const endTimeDisplayed = formatTimeForDisplay(endDate, uses24HourClock);

  const onPressPhoneCall = () => {
    // Without a number nothing is saved, whether the press would have switched the call on or off.
    if (!userPhoneNumber) {
      setIsMissingPhoneNumberModalVisible(true);
      return;
    }
    const value = !phoneCall;
    // Switching off asks for no confirmation. When switching on, the dialog opens without waiting
    // for the outcome of the save below.
    if (value) setIsConfirmationCallLevelThreeActivatedModalVisible(true);
    void setNotificationSettingState(NotificationLevel.Level3, AlarmType.phoneCall, value);
  };

  const toggleDoNotDisturbMode = async () => {
    const enabled = !isDoNotDisturbModeOn;
    setIsDoNotDisturbModeOn(enabled);
    // The switch has already moved by now; a falsy result puts it back to the slot's value as it
    // was in the render that handled the press.
    if (!(await updateDoNotDisturbMode(enabled))) {
      setIsDoNotDisturbModeOn(slot.enabled);
    }
  };

  const onPressStartTime = () => {
    // The flag is set together with the opening because the picker takes its value, its label and
    // its confirm handler from it.
    setIsEditingStartTime(true);
    setIsTimePickerVisible(true);
  };
  const onPressEndTime = () => {
    setIsEditingStartTime(false);
    setIsTimePickerVisible(true);
  };
  // Shared by cancel and both confirm handlers. Cancelling sends nothing and leaves both dates
  // alone.
  const closeTimePicker = () => {
    setIsTimePickerVisible(false);
    setIsEditingStartTime(false);
  };

  const handleStartTimePicked = async (time: Date) => {
    // Kept for the rollback, since startDate is replaced before the outcome is known. Closing the
    // picker clears the editing flag, but this handler has been chosen by then, so the pick still
    // lands on the start time.
    const previous = startDate;
    setStartDate(time);
    closeTimePicker();
    // The backend gets 24-hour text whatever the phone displays: a pick shown as "10:30 PM" goes
    // out as "22:30".
    if (!(await updateDoNotDisturbModeStartTime(formatTimeForBackend(time)))) {
      setStartDate(previous);
    }
  };
  // Works like the start time's handler. The two times are not compared here, so an end earlier
  // than the start, such as 22:00 to 07:00, is sent as picked.
  const handleEndTimePicked = async (time: Date) => {
    const previous = endDate;
    setEndDate(time);
    closeTimePicker();
    if (!(await updateDoNotDisturbModeEndTime(formatTimeForBackend(time)))) {
      setEndDate(previous);
    }
  };

  return (
    <View>
      <CellWithCheckbox
        text={t('notificationScreen.option.call')}
        isChecked={phoneCall}
        onPress={onPressPhoneCall}
      />
      {phoneCall ? (
        <View testID="smsTimeSlot">
          <CellWithSwitch
            text={t('notificationScreen.optionTextMessage.title')}
            isChecked={isDoNotDisturbModeOn}
            onPress={() => void toggleDoNotDisturbMode()}
          />
          <View style={styles.caption}>
            <SilverCaptionText>{t('notificationScreen.optionTextMessage.text')}</SilverCaptionText>
          </View>
          {isDoNotDisturbModeOn ? (
            <View style={styles.timers}>
              <TimerContainer
                text={t('notificationScreen.optionTextMessage.timerStart')}
                timeDisplayed={startTimeDisplayed}
                onPress={onPressStartTime}
              />
              <TimerContainer
                text={t('notificationScreen.optionTextMessage.timerEnd')}
                timeDisplayed={endTimeDisplayed}
                onPress={onPressEndTime}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      {isTimePickerVisible ? (
        <TimePickerModal
          value={isEditingStartTime ? startDate : endDate}
          is24Hour={uses24HourClock}
          onConfirm={(time) =>
            void (isEditingStartTime ? handleStartTimePicked(time) : handleEndTimePicked(time))
          }
          onCancel={closeTimePicker}
          accessibilityLabel={timePickerName(
            t('notificationScreen.optionTextMessage.title'),
            t(
              isEditingStartTime
                ? 'notificationScreen.optionTextMessage.timerStart'
                : 'notificationScreen.optionTextMessage.timerEnd',
            ),
          )}
          confirmText={t('modal.common.validate')}
          cancelText={t('modal.common.cancel')}
          buttonColor={colors.azul}
          locale={getLocale()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: dp(pixelValue.sixteen), paddingBottom: dp(pixelValue.eight) },
  timers: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
