/*
 * Shows the code entry view for the e-mailed reset code, with SMS as the other way. A code goes
 * through useCodeCheck to checkResetCode, and an accepted one leads to the new password screen.
 * The link asks for an SMS code instead and borrows the button and progress state of the same
 * codeCheck. An account without a phone number gets a dialog that can lead back to the address
 * form.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { events } from '../../core/analytics/events';
import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { errorCodes } from '../../core/errors/errorCodes';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import type { ResetPasswordStackScreenProps } from '../../core/navigation/screenProps';
import { BikerProtectSvg } from '../../icons';
import { RESET_PASSWORD_SCREEN } from '../../ui/signFlow/signFlowScreens';
import { CodeEntryScreenView } from '../codeEntry/CodeEntryScreenView';
import { useCodeCheck } from '../codeEntry/useCodeCheck';
import { failureMessage } from '../failureMessage';

import { NoPhoneNumberModal } from './NoPhoneNumberModal';
import { checkResetCode, requestResetCodeBySms } from './resetPasswordSteps';

const PREFIX = RESET_PASSWORD_SCREEN.CONFIRM_RESET_PASSWORD_CODE_BY_EMAIL;

/** Takes the reset code e-mailed to the owner, or has it sent by SMS instead. */
export function ConfirmResetPasswordCodeByEmailScreen({
  navigation,
  route,
}: ResetPasswordStackScreenProps<'confirmResetPasswordCodeByEmail'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { email } = route.params;
  const codeCheck = useCodeCheck(async (code) => {
    // The navigation below runs only once this resolves; a refused code rejects and leaves the
    // owner here.
    await checkResetCode(client, code, events.emailConfirmation);
    navigation.navigate(screenNames.newPassword, { email });
  });
  const [isNoPhoneNumberModalShown, setIsNoPhoneNumberModalShown] = useState(false);

  const requestCodeBySms = async () => {
    codeCheck.setIsCtaDisabled(true);
    codeCheck.setIsDoingApiRequest(true);
    try {
      const hiddenPhoneNumber = await requestResetCodeBySms(client, email);
      codeCheck.setIsDoingApiRequest(false);
      navigation.navigate(screenNames.confirmationCodeForResetPasswordByPhone, {
        hiddenPhoneNumber,
        email,
      });
    } catch (error) {
      // A missing phone number is an expected answer, so it opens the dialog and is not passed to
      // errorHandler. The alert from handleGraphQlError comes in both cases.
      if (failureMessage(error) === errorCodes.invalidUserPhoneNumber) {
        setIsNoPhoneNumberModalShown(true);
      } else {
        errorHandler(error);
      }
      handleGraphQlError(error);
    } finally {
      // Gives the button back to the code rule instead of simply turning it on: with five
      // characters in the boxes it must stay off.
      codeCheck.followCodeRule();
      codeCheck.setIsDoingApiRequest(false);
    }
  };

  return (
    <CodeEntryScreenView
      navigation={navigation}
      screenName={PREFIX}
      illustration={<BikerProtectSvg />}
      codeCheck={codeCheck}
      text={t(`${PREFIX}.text`)}
      recipient={email}
      question={t(`${PREFIX}.question`)}
      linkText={t(`${PREFIX}.sendCode`)}
      linkTestID="sendCodeBySmsLink"
      onLinkPress={requestCodeBySms}
    >
      {isNoPhoneNumberModalShown ? (
        <NoPhoneNumberModal
          onRetryByEmail={() => {
            setIsNoPhoneNumberModalShown(false);
            // Returns to the address form already in the stack, so the address typed there is
            // kept.
            navigation.popTo(screenNames.resetPassword);
          }}
          onClose={() => setIsNoPhoneNumberModalShown(false)}
        />
      ) : null}
    </CodeEntryScreenView>
  );
}
