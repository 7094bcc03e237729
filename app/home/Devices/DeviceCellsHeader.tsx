/*
 * Draws the title line above a group of devices and, if asked to, one action at its right end. The
 * lock state passed in selects both the action's wording and its colour, while the press goes
 * straight to the owner's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import { BoldCaptionText, CaptionText, deriveTextStyle } from '../../ui/text/textStyles';
import { lockState, type LockState } from './deviceList';

const TitleText = deriveTextStyle(
  CaptionText,
  { color: colors.silver },
  'DeviceCellsHeaderTitleText',
);
const AlarmActionText = deriveTextStyle(
  BoldCaptionText,
  { color: colors.deviceCell.alarmActive },
  'DeviceCellsHeaderAlarmActionText',
);
const LockActionText = deriveTextStyle(
  BoldCaptionText,
  { color: colors.deviceCell.alarmNotActive },
  'DeviceCellsHeaderLockActionText',
);

/**
 * Each state maps to the action that leaves it: with all locks on the text offers to switch them
 * off, and an alarm offers its removal.
 */
const actionKeys = {
  [lockState.notAllLockEnabled]: 'deviceScreen.section.enableAllLocks',
  [lockState.allLockEnabled]: 'deviceScreen.section.disableAllLocks',
  [lockState.atLeastOneAlarmActivated]: 'deviceScreen.section.disableAlarm',
} as const;

export interface DeviceCellsHeaderProps {
  /**
   * A translation key and not the text itself: it goes through `t` below.
   */
  title: string;
  onPress?: () => void;
  stateAlarm?: LockState;
  /**
   * Decides alone whether the button exists; `stateAlarm` only fills it.
   */
  isButtonRender: boolean;
}

/** A section's title, with the summary's action on the selected device's section. */
export function DeviceCellsHeader({
  title,
  onPress,
  stateAlarm,
  isButtonRender,
}: DeviceCellsHeaderProps) {
  const [t] = useI18n();
  // A missing state falls to the lock colour, so red appears only for a real alarm.
  const ActionText =
    stateAlarm === lockState.atLeastOneAlarmActivated ? AlarmActionText : LockActionText;
  // Without a state the button holds a single blank, which keeps the line's height steady until
  // the wording is known.
  return (
    <View style={styles.header}>
      <TitleText>{t(title)}</TitleText>
      {isButtonRender ? (
        <Pressable accessibilityRole="button" testID="devicesSummaryAction" onPress={onPress}>
          <ActionText>{stateAlarm ? t(actionKeys[stateAlarm]) : ' '}</ActionText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: dp(pixelValue.twentyFour),
    paddingBottom: dp(pixelValue.eight),
    marginBottom: dp(pixelValue.eight),
    borderBottomWidth: 1,
    borderBottomColor: colors.silver,
  },
});
