/*
 * Renders a dialog that keeps no visibility of its own: its button and its cancel action both pass
 * `false` to the parent's setter, and the parent then has to stop rendering it.
 */
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { EmailValidSvg } from '../../icons';
import { Modal } from '../../ui/modal/Modal';

/** "Email updated!", shown on the return from a successful e-mail change. */
export function ConfirmationEmailUpdatedModal({
  setIsModalVisible,
}: {
  setIsModalVisible: (isVisible: boolean) => void;
}) {
  const [t] = useI18n();
  const close = () => setIsModalVisible(false);
  return (
    <Modal
      iconSvgElement={<EmailValidSvg />}
      title={t('error.confirmationEmailUpdatedModal.title')}
      paragraph={t('error.confirmationEmailUpdatedModal.paragraph')}
      firstAction={{ text: t('common.understand'), textColor: colors.almostBlack, onPress: close }}
      cancelAction={{ onPress: close }}
    />
  );
}
