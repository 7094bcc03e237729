/*
 * Shows a fixed internal-error message in the shared dialog and offers two ways out: contact
 * support or cancel. It keeps no state of its own, so the parent has to act on closeModal for the
 * dialog to go away.
 */
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { WarningIconSvg } from '../../icons';
import { Modal } from '../../ui/modal/Modal';

export interface ErrorOpenMapAppModalProps {
  closeModal: () => void;
  /** Opens the support screen. */
  openSupport: () => void;
}

/** Directions could not be offered: the way to support. */
export function ErrorOpenMapAppModal({ closeModal, openSupport }: ErrorOpenMapAppModalProps) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<WarningIconSvg color={colors.alarm} />}
      title={t('error.internalError.title')}
      paragraph={t('error.internalError.description')}
      firstAction={{
        text: t('error.internalError.contactSupport'),
        textColor: colors.alarm,
        // closeModal runs first, so the dialog is already asked to close when the support screen
        // opens; cancel runs closeModal alone.
        onPress: () => {
          closeModal();
          openSupport();
        },
      }}
      cancelAction={{ text: t('modal.common.cancel'), onPress: closeModal }}
    />
  );
}
