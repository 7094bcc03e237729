/*
 * Fills the shared Modal with the texts, icon and colour of a ride merge. It neither knows the
 * selected rides nor sends the merge; the owner does both through the callbacks.
 */
import { MergePopUpSvg } from '../../icons';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { Modal } from '../../ui/modal/Modal';

export interface MergeConfirmationModalProps {
  /**
   * May be called again by a quick second press before the dialog is gone, so starting the merge
   * only once is up to the owner.
   */
  firstAction: () => void;
  negativeAction: () => void;
}

/** Asks before the selected rides are merged into one. */
export function MergeConfirmationModal({
  firstAction,
  negativeAction,
}: MergeConfirmationModalProps) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<MergePopUpSvg color={colors.azul} />}
      title={t('modal.mergeConfirmation.title')}
      paragraph={t('modal.mergeConfirmation.paragraph')}
      firstAction={{
        text: t('modal.mergeConfirmation.firstActionTitle'),
        textColor: colors.azul,
        onPress: firstAction,
      }}
      cancelAction={{
        text: t('modal.mergeConfirmation.negativeActionTitle'),
        onPress: negativeAction,
      }}
    />
  );
}
