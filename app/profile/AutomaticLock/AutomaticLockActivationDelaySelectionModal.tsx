/*
 * Fills the wheel dialog with the lock's icon, translated texts and delay entries. It keeps no
 * state: the wheel dialog holds the choice and passes it to the first action on confirmation.
 */
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { LockCountDownSvg } from '../../icons/LockCountDownSvg';
import { automaticLockDelays } from './automaticLockDelays';
import { ModalWithWheelPicker } from './ModalWithWheelPicker';

/** The wheel of delays, from 5 to 60 minutes, starting on the delay in force. */
export function AutomaticLockActivationDelaySelectionModal({
  firstAction,
  cancelAction,
  currentDelay,
}: {
  /**
   * Gets the entry as shown, unit included (25min), so the caller has to parse out the minutes.
   */
  firstAction: (delay: string) => void;
  cancelAction: () => void;
  /**
   * Has to use the same unit text as the entries, otherwise the wheel rests on the first one.
   */
  currentDelay: string;
}) {
  const [t] = useI18n();
  return (
    <ModalWithWheelPicker
      iconSvgElement={<LockCountDownSvg />}
      title={t('notificationScreen.automaticallyActivatedLock.timer.title')}
      firstAction={{
        text: t('modal.common.validate'),
        textColor: colors.almostBlack,
        isTextBold: true,
        onPress: firstAction,
      }}
      cancelAction={{ text: t('modal.common.cancel'), onPress: cancelAction }}
      wheelPickerPros={{ dataList: automaticLockDelays(t('unit.min')), currentValue: currentDelay }}
    />
  );
}
