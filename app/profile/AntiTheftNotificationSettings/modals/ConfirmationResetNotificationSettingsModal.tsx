/*
 * Asks for confirmation before a reset and leaves all the work to its two callbacks.
 */
import { useI18n } from '../../../core/i18n/useI18n';
import { colors } from '../../../core/theme';
import { WarningIconSvg } from '../../../icons/WarningIconSvg';
import { Modal } from '../../../ui/modal/Modal';

/** Asks before the default alert settings are put back. */
export function ConfirmationResetNotificationSettingsModal({
  confirm,
  cancel,
}: {
  /**
   * Runs on the first action. This component neither resets anything nor keeps its own visibility,
   * so the caller has to do the reset here and hide the dialog in both callbacks.
   */
  confirm: () => void;
  cancel: () => void;
}) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<WarningIconSvg color={colors.alarm} />}
      title={t('modal.resetSettingConfirmation.title')}
      titleColor={colors.alarm}
      paragraph={t('modal.resetSettingConfirmation.paragraph')}
      firstAction={{
        text: t('modal.resetSettingConfirmation.firstAction'),
        textColor: colors.alarm,
        isTextBold: true,
        onPress: confirm,
      }}
      cancelAction={{ text: t('modal.common.cancel'), onPress: cancel }}
    />
  );
}
