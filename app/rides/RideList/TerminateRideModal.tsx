/*
 * Fills the shared modal with the translated texts of the stop question and wires its two actions
 * to the caller's callbacks.
 */
import { GearingSvg } from '../../icons';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { Modal } from '../../ui/modal/Modal';

/**
 * The dialog keeps no state of its own: it shows for as long as the caller renders it, so both
 * callbacks must lead to its removal.
 */
export interface TerminateRideModalProps {
  onCancelTerminateRide: () => void;
  onConfirmTerminateRide: () => void;
}

/** Asks before a ride in progress is stopped. */
export function TerminateRideModal({
  onCancelTerminateRide,
  onConfirmTerminateRide,
}: TerminateRideModalProps) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<GearingSvg />}
      title={t('homeScreen.stopAlert.title')}
      paragraph={t('homeScreen.stopAlert.description')}
      firstAction={{
        text: t('homeScreen.stopAlert.action'),
        textColor: colors.azul,
        onPress: onConfirmTerminateRide,
      }}
      cancelAction={{ text: t('homeScreen.stopAlert.cancel'), onPress: onCancelTerminateRide }}
    />
  );
}
