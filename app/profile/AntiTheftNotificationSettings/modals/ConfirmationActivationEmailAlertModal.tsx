/*
 * Shows the address that will receive the e-mail alerts, as an acknowledgement only: both actions
 * do nothing but call closeModal, so cancelling does not switch the alerts off again.
 */
import { useI18n } from '../../../core/i18n/useI18n';
import { colors } from '../../../core/theme';
import { EmailIconSvg } from '../../../icons/EmailIconSvg';
import { Modal } from '../../../ui/modal/Modal';
import { BoldParagraphText, CentredParagraphText } from './paragraphText';

/** Says where the e-mail alerts will go, once they are switched on. */
export function ConfirmationActivationEmailAlertModal({
  emailAddress,
  closeModal,
}: {
  /**
   * Displayed in bold right after the translated description, with no separator added here, so any
   * space between the two has to come from the translation.
   */
  emailAddress: string;
  closeModal: () => void;
}) {
  const [t] = useI18n();
  return (
    <Modal
      iconSvgElement={<EmailIconSvg color={colors.azul} />}
      title={t('lockSettingsScreen.emailAlert.title')}
      renderParagraph={() => (
        <CentredParagraphText>
          {t('lockSettingsScreen.emailAlert.description')}
          <BoldParagraphText>{emailAddress}</BoldParagraphText>
        </CentredParagraphText>
      )}
      firstAction={{
        text: t('lockSettingsScreen.emailAlert.confirm'),
        textColor: colors.azul,
        isTextBold: true,
        onPress: closeModal,
      }}
      cancelAction={{ onPress: closeModal }}
    />
  );
}
