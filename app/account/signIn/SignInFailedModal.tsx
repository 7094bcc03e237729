/*
 * Shows the refusal through the shared modal with translated texts; the first action and the
 * cancel action both call the one `onClose`, so the parent that holds the dialog's state hears of
 * either alike.
 */
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { WarningIconSvg } from '../../icons';
import { Modal } from '../../ui/modal/Modal';

/** "Login failed": the backend refused the e-mail and password. */
export function SignInFailedModal({ onClose }: { onClose: () => void }) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<WarningIconSvg color={colors.alarm} />}
      title={t('signInScreen.alert.title')}
      paragraph={t('signInScreen.alert.paragraph')}
      firstAction={{
        text: t('signInScreen.alert.firstActionTitle'),
        textColor: colors.alarm,
        onPress: onClose,
      }}
      cancelAction={{ onPress: onClose }}
    />
  );
}
