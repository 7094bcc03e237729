/*
 * Draws one pressable time block and keeps no state: the caller supplies the caption, the finished
 * time text and the press handler, and the block adds only the translated "Modify" label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import {
  BoldCaptionText,
  CaptionText,
  deriveTextStyle,
  HeadlineText,
} from '../../ui/text/textStyles';

const ModifyText = deriveTextStyle(BoldCaptionText, { color: colors.link }, 'TimerModifyText');

export interface TimerContainerProps {
  onPress: () => void;
  /** The caption above the value. */
  text: string;
  /**
   * Shown exactly as received, so the caller must already have applied the phone's 12-hour or
   * 24-hour style, for instance "10:30 PM" or "22:30".
   */
  timeDisplayed: string;
}

/** A caption, a value in large type and "Modify", pressable as one block. */
export function TimerContainer({ onPress, text, timeDisplayed }: TimerContainerProps) {
  const [t] = useI18n();
  return (
    <Pressable
      style={styles.block}
      onPress={onPress}
      accessibilityRole="button"
      testID="timerContainer"
    >
      <CaptionText>{text}</CaptionText>
      <HeadlineText>{timeDisplayed}</HeadlineText>
      <ModifyText>{t('notificationScreen.optionTextMessage.modify')}</ModifyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: dp(pixelValue.twelve) },
});
