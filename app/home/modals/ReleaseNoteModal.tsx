import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { ReleaseNoteSvg } from '../../icons';
import { Modal } from '../../ui/modal/Modal';

export interface ReleaseNoteModalProps {
  /** The major.minor version announced. */
  version: string;
  closeModal: () => void;
  /** Opens the release notes. */
  openReleaseNotes: () => void;
}

/** The notice of a new major.minor version, once per version. */
export function ReleaseNoteModal({ version, closeModal, openReleaseNotes }: ReleaseNoteModalProps) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<ReleaseNoteSvg />}
      // The English title ends with a blank: two blanks before the version, as written.
      title={`${t('modal.releaseNote.title')} ${version}`}
      paragraph={t('modal.releaseNote.paragraph')}
      firstAction={{
        text: t('modal.releaseNote.openReleaseNotes'),
        textColor: colors.azul,
        onPress: () => {
          closeModal();
          openReleaseNotes();
        },
      }}
      cancelAction={{ text: t('modal.releaseNote.close'), onPress: closeModal }}
    />
  );
}
