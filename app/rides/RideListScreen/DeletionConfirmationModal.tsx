/*
 * Fills the shared Modal with the texts, icon and colour of a ride deletion. It keeps no state and
 * deletes nothing itself: both answers go straight to the owner's callbacks.
 */
import { DeleteSvg } from '../../icons';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { Modal } from '../../ui/modal/Modal';

export interface DeletionConfirmationModalProps {
  /**
   * Two presses can land before the dialog has closed, so the owner has to cope with a second
   * call.
   */
  firstAction: () => void;
  negativeAction: () => void;
  numberOfRidesToDelete: number;
}

/** Asks before rides are deleted; the texts follow the number of rides. */
export function DeletionConfirmationModal({
  firstAction,
  negativeAction,
  numberOfRidesToDelete,
}: DeletionConfirmationModalProps) {
  const [t] = useI18n();
  // Goes to title and paragraph alike, so both agree on the number; with 2 the paragraph asks
  // about "the 2 selected rides".
  const count = { count: numberOfRidesToDelete };
  return (
    <Modal
      iconSvgElement={<DeleteSvg color={colors.alarm} />}
      title={t('modal.deletionConfirmation.title', count)}
      paragraph={t('modal.deletionConfirmation.paragraph', count)}
      firstAction={{
        text: t('modal.deletionConfirmation.firstActionTitle'),
        textColor: colors.alarm,
        onPress: firstAction,
      }}
      cancelAction={{
        text: t('modal.deletionConfirmation.negativeActionTitle'),
        onPress: negativeAction,
      }}
    />
  );
}
