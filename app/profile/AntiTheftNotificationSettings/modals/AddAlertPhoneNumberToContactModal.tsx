/*
 * Offers to save the alarm line in the phone's contacts: accepting closes the dialog and hands
 * over to the phone's new-contact form, and cancelling only closes it.
 */
import { useI18n } from '../../../core/i18n/useI18n';
import { PhoneWithStarSvg } from '../../../icons/PhoneWithStarSvg';
import { Modal } from '../../../ui/modal/Modal';
import { addAlertPhoneNumberToContact } from '../alertContact';

/** Asks the owner to put the alarm line among the favourite contacts. */
export function AddAlertPhoneNumberToContactModal({ closeModal }: { closeModal: () => void }) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<PhoneWithStarSvg />}
      title={t('modal.addToContact.title')}
      paragraph={t('modal.addToContact.description')}
      firstAction={{
        text: t('modal.addToContact.title'),
        isTextBold: true,
        onPress: () => {
          // The dialog is told to close before the form is requested and does not wait for it;
          // addAlertPhoneNumberToContact reports its own failures.
          closeModal();
          void addAlertPhoneNumberToContact();
        },
      }}
      cancelAction={{ text: t('modal.addToContact.cancelAction.text'), onPress: closeModal }}
    />
  );
}
