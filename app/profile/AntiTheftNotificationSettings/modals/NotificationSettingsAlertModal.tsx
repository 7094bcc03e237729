/*
 * Sends the owner to the device settings to allow notifications. It takes its accent colour from
 * the current theme, and its visibility belongs to the parent, which is told to close it by both
 * buttons.
 */
import { openDeviceSettings } from '../../../core/utils/openDeviceSettings';
import { useI18n } from '../../../core/i18n/useI18n';
import { useThemeMode } from '../../../core/theme/useThemeMode';
import { BlueBellWithCheckMarkSvg } from '../../../icons/BlueBellWithCheckMarkSvg';
import { Modal } from '../../../ui/modal/Modal';

/** Leads to the phone's settings, where the notifications are allowed. */
export function NotificationSettingsAlertModal({ closeModal }: { closeModal: () => void }) {
  const [t] = useI18n();
  const { currentTheme } = useThemeMode();
  const closeNotificationSettingsAlertModal = closeModal;
  return (
    <Modal
      iconSvgElement={<BlueBellWithCheckMarkSvg />}
      title={t('modal.notificationSettingsAlert.title')}
      titleColor={currentTheme.primary.variant500}
      paragraph={t('modal.notificationSettingsAlert.paragraph')}
      firstAction={{
        text: t('modal.notificationSettingsAlert.firstAction'),
        textColor: currentTheme.primary.variant500,
        isTextBold: true,
        onPress: () => {
          // Opening the settings is started but not awaited, so the dialog closes at once and is
          // gone when the owner comes back. Whether notifications were then allowed is not checked
          // here.
          void openDeviceSettings();
          closeModal();
        },
      }}
      cancelAction={{ text: t('common.cancel'), onPress: closeNotificationSettingsAlertModal }}
    />
  );
}
