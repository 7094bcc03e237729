/*
 * Explains that a phone number is needed and offers to go and enter one; either button hides the
 * dialog through the parent's setter, and only the first one navigates.
 */
import { screenNames } from '../../../core/constants/screenNames';
import { useI18n } from '../../../core/i18n/useI18n';
import { colors } from '../../../core/theme';
import { PhoneIconSvg } from '../../../icons/PhoneIconSvg';
import { Modal } from '../../../ui/modal/Modal';
import type { PhoneNumberNavigation } from './phoneNumberNavigation';

/** The phone call needs a number: offers to add one. */
export function MissingPhoneNumberModal({
  navigation,
  setModalVisible,
}: {
  navigation: PhoneNumberNavigation;
  setModalVisible: (isVisible: boolean) => void;
}) {
  const [t] = useI18n();
  const close = () => setModalVisible(false);
  return (
    <Modal
      iconSvgElement={<PhoneIconSvg />}
      title={t('modal.missingPhoneNumber.title')}
      paragraph={t('modal.missingPhoneNumber.description')}
      firstAction={{
        text: t('modal.missingPhoneNumber.firstAction'),
        textColor: colors.azul,
        isTextBold: true,
        onPress: () => {
          // Hiding comes before navigating, so the dialog is not still open when the owner
          // returns. The phone call is not switched on from here: the owner has to press it again.
          close();
          navigation.navigate(screenNames.phoneNumber);
        },
      }}
      cancelAction={{ text: t('modal.missingPhoneNumber.cancelAction'), onPress: close }}
    />
  );
}
