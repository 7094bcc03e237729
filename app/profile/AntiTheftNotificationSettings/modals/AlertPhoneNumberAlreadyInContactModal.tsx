/*
 * Tells the owner that the alarm line is already saved and, on request, opens that contact;
 * whether the dialog is visible is left to the parent, which passes closeModal.
 */
import { useI18n } from '../../../core/i18n/useI18n';
import { colors } from '../../../core/theme';
import { PhoneWithValidCheckSvg } from '../../../icons/PhoneWithValidCheckSvg';
import { Modal } from '../../../ui/modal/Modal';
import { showAlertContact } from '../alertContact';

/** The alarm line is already a contact: offers to show it. */
export function AlertPhoneNumberAlreadyInContactModal({ closeModal }: { closeModal: () => void }) {
  const [t] = useI18n();
  const onPressFirstAction = () => {
    closeModal();
    // The contacts are searched again at this point, so if the contact has been deleted in the
    // meantime the dialog closes and nothing opens.
    void showAlertContact();
  };
  return (
    <Modal
      iconSvgElement={<PhoneWithValidCheckSvg />}
      title={t('modal.phoneAlreadyInContact.title')}
      paragraph={t('modal.phoneAlreadyInContact.paragraph')}
      firstAction={{
        text: t('modal.phoneAlreadyInContact.firstAction'),
        textColor: colors.azul,
        isTextBold: true,
        onPress: onPressFirstAction,
      }}
      cancelAction={{ text: t('modal.common.cancel'), onPress: closeModal }}
    />
  );
}
