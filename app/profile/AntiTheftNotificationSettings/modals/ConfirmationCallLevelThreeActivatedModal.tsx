/*
 * Confirms which number the alarm calls will ring and offers two ways on. The first action leads
 * to the alarm line's contact dialogs through a callback, and the second to the phone number
 * screen; each closes this dialog first. Nothing is saved from here, so cancelling leaves the
 * phone call setting as it is.
 */
import { View } from 'react-native';

import { screenNames } from '../../../core/constants/screenNames';
import { useI18n } from '../../../core/i18n/useI18n';
import { colors } from '../../../core/theme';
import { PhoneIconSvg } from '../../../icons/PhoneIconSvg';
import { Modal } from '../../../ui/modal/Modal';
import { toNationalFormat } from '../../PhoneNumber/phoneNumberRules';
import type { PhoneNumberNavigation } from './phoneNumberNavigation';
import { BoldParagraphText, CentredParagraphText } from './paragraphText';

/** The owner's phone as the alert settings read it. */
export interface UserPhoneNumber {
  id: string;
  countryCode?: { id: string; isoCode2?: string | null; phoneNumberPrefix?: string | null } | null;
  internationalNumber?: string | null;
}

/**
 * The number shown for the alarm calls: its national format, or the number
 * as stored when it cannot be read as a phone number.
 */
function displayedAlertCallNumber(userPhoneNumber: UserPhoneNumber): string {
  // A missing number becomes an empty string, so the function always returns text.
  const number = userPhoneNumber.internationalNumber ?? '';
  // The country's ISO code is passed along for the formatting, or an empty string when the country
  // is unknown. Only a null or undefined result falls back to the stored number.
  return toNationalFormat(number, userPhoneNumber.countryCode?.isoCode2 ?? '') ?? number;
}

/** Says which number the alarm calls will ring, once the phone call is switched on. */
export function ConfirmationCallLevelThreeActivatedModal({
  setModalVisible,
  navigation,
  userPhoneNumber,
  shouldDisplayAlreadyInContactOrAddToContactModal,
}: {
  setModalVisible: (isVisible: boolean) => void;
  navigation: PhoneNumberNavigation;
  userPhoneNumber: UserPhoneNumber;
  /**
   * The parent decides which of the two contact dialogs comes next; this one only signals that it
   * is done.
   */
  shouldDisplayAlreadyInContactOrAddToContactModal: () => void;
}) {
  const [t] = useI18n();
  const close = () => setModalVisible(false);
  return (
    <Modal
      iconSvgElement={<PhoneIconSvg />}
      title={t('modal.confirmationCallLevelThreeActivated.title')}
      renderParagraph={() => (
        <View>
          <CentredParagraphText>
            {t('modal.confirmationCallLevelThreeActivated.description')}
          </CentredParagraphText>
          <BoldParagraphText>{displayedAlertCallNumber(userPhoneNumber)}</BoldParagraphText>
        </View>
      )}
      firstAction={{
        text: t('modal.confirmationCallLevelThreeActivated.firstAction'),
        textColor: colors.azul,
        isTextBold: true,
        onPress: () => {
          close();
          shouldDisplayAlreadyInContactOrAddToContactModal();
        },
      }}
      secondAction={{
        text: t('modal.confirmationCallLevelThreeActivated.secondAction'),
        isTextBold: false,
        onPress: () => {
          // Closed first so that the dialog is not left open over the phone number screen.
          close();
          navigation.navigate(screenNames.phoneNumber);
        },
      }}
      cancelAction={{ onPress: close }}
    />
  );
}
