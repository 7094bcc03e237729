/*
 * Presents a warning with two ways out and keeps no state of its own, so whoever renders it
 * decides when it appears and goes.
 */
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { WarningIconSvg } from '../../icons';
import { Modal } from '../../ui/modal/Modal';

export interface NoPhoneNumberModalProps {
  /**
   * Has to hide the dialog as well as lead back to the address form.
   */
  onRetryByEmail: () => void;
  /**
   * Only has to hide the dialog; the code screen beneath stays as it was.
   */
  onClose: () => void;
}

/** "Account error": a code by SMS was asked for an account without a phone number. */
export function NoPhoneNumberModal({ onRetryByEmail, onClose }: NoPhoneNumberModalProps) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<WarningIconSvg color={colors.alarm} />}
      title={t('error.modalErrorResetCodeByPhone.title')}
      paragraph={t('error.modalErrorResetCodeByPhone.paragraph')}
      firstAction={{
        text: t('error.modalErrorResetCodeByPhone.firstActionTitle'),
        textColor: colors.alarm,
        onPress: onRetryByEmail,
      }}
      cancelAction={{
        text: t('error.modalErrorResetCodeByPhone.secondActionTitle'),
        onPress: onClose,
      }}
    />
  );
}
