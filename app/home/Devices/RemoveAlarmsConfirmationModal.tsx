/*
 * Draws a warning dialog with two choices and holds no state of its own. Both presses only call
 * back to the parent, which decides when the dialog is mounted and has to take it down after
 * either one.
 */
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { WarningIconSvg } from '../../icons';
import { Modal } from '../../ui/modal/Modal';

/** Asks before every pending alarm of the account is acknowledged. */
export function RemoveAlarmsConfirmationModal({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<WarningIconSvg color={colors.alarm} />}
      title={t('deviceScreen.section.alert.removeAlarm.title')}
      paragraph={t('deviceScreen.section.alert.removeAlarm.paragraph')}
      firstAction={{
        text: t('deviceScreen.section.alert.removeAlarm.firstActionTitle'),
        textColor: colors.alarm,
        onPress: onConfirm,
      }}
      cancelAction={{
        text: t('deviceScreen.section.alert.removeAlarm.negativeActionTitle'),
        onPress: onCancel,
      }}
    />
  );
}
