import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { MotorbikeSvg } from '../../icons';
import { Modal } from '../../ui/modal/Modal';

/** "New password": the password is changed; closing it in any way signs the owner in. */
export function PasswordUpdatedModal({ onClose }: { onClose: () => void }) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<MotorbikeSvg color={colors.azul} />}
      title={t('newPasswordScreen.confirmationAlert.title')}
      paragraph={t('newPasswordScreen.confirmationAlert.description')}
      firstAction={{
        text: t('newPasswordScreen.confirmationAlert.confirm'),
        textColor: colors.azul,
        onPress: onClose,
      }}
      cancelAction={{ onPress: onClose }}
    />
  );
}
