/*
 * Turns the reason for a refused merge into a warning dialog. The reason picks a pair of
 * translation keys from a table, and the shared Modal shows their translations. Since the table's
 * type demands an entry for each reason except noError, a new reason without texts fails to
 * compile.
 */
import { WarningIconSvg } from '../../icons';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { Modal } from '../../ui/modal/Modal';
import { MergingError } from './rideListEdits';

/** The title and paragraph that explain each refusal. */
const explanations: Record<
  Exclude<MergingError, MergingError.noError>,
  { title: string; paragraph: string }
> = {
  [MergingError.notConsecutive]: {
    title: 'modal.mergeError.notConsecutive.title',
    paragraph: 'modal.mergeError.notConsecutive.paragraph',
  },
  [MergingError.default]: {
    title: 'modal.mergeError.default.title',
    paragraph: 'modal.mergeError.default.paragraph',
  },
  [MergingError.ridesAreTooFarAway]: {
    title: 'modal.mergeError.ridesAreTooFarAway.title',
    paragraph: 'modal.mergeError.ridesAreTooFarAway.paragraph',
  },
  [MergingError.ridesAreTooLong]: {
    title: 'modal.mergeError.ridesAreTooLong.title',
    paragraph: 'modal.mergeError.ridesAreTooLong.paragraph',
  },
  [MergingError.ridesContainLaps]: {
    title: 'modal.mergeError.ridesContainLaps.title',
    paragraph: 'modal.mergeError.ridesContainLaps.paragraph',
  },
};

export interface MergeErrorModalProps {
  /**
   * Serves the button and the cancel action alike. The dialog holds no state of its own, so the
   * owner has to stop rendering it here.
   */
  onPress: () => void;
  /**
   * With noError excluded, the owner must rule out that value before rendering the dialog, and the
   * lookup below needs no fallback.
   */
  currentInvalidModalState: Exclude<MergingError, MergingError.noError>;
}

/** Explains why the selection cannot be merged; its one action closes it. */
export function MergeErrorModal({ onPress, currentInvalidModalState }: MergeErrorModalProps) {
  const [t] = useI18n();
  // For ridesContainLaps this gives the keys whose title reads "Some rides are track laps."
  const texts = explanations[currentInvalidModalState];
  return (
    <Modal
      iconSvgElement={<WarningIconSvg color={colors.alarm} />}
      title={t(texts.title)}
      paragraph={t(texts.paragraph)}
      firstAction={{
        text: t('modal.mergeError.firstActionTitle'),
        textColor: colors.alarm,
        onPress,
      }}
      cancelAction={{ onPress }}
    />
  );
}
