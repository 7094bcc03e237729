import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { events } from '../../core/analytics/events';
import { screenNames } from '../../core/constants/screenNames';
import { errorCodes } from '../../core/errors/errorCodes';
import { errorHandler } from '../../core/errors/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import type { ResetPasswordStackScreenProps } from '../../core/navigation/screenProps';
import { BikerProtectSvg } from '../../icons';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { RESET_PASSWORD_SCREEN } from '../../ui/signFlow/signFlowScreens';
import { CodeEntryForm } from '../codeEntry/CodeEntryForm';
import { useCodeEntry } from '../codeEntry/useCodeEntry';
import { failureMessage } from '../failureMessage';

import { NoPhoneNumberModal } from './NoPhoneNumberModal';
import { checkResetCode, requestResetCodeBySms } from './resetPasswordSteps';
import { showCodeCheckFailure } from '../codeEntry/showCodeCheckFailure';

const PREFIX = RESET_PASSWORD_SCREEN.CONFIRM_RESET_PASSWORD_CODE_BY_EMAIL;

/** Takes the reset code e-mailed to the owner, or has it sent by SMS instead. */
export function ConfirmResetPasswordCodeByEmailScreen({
  navigation,
  route,
}: ResetPasswordStackScreenProps<'confirmResetPasswordCodeByEmail'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { email } = route.params;
  const entry = useCodeEntry();
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);
  const [isNoPhoneNumberModalShown, setIsNoPhoneNumberModalShown] = useState(false);

  const checkCode = async () => {
    entry.setErrorMessage(undefined);
    entry.setIsCtaDisabled(true);
    setIsDoingApiRequest(true);
    try {
      await checkResetCode(client, entry.code, events.emailConfirmation);
      entry.setIsCtaDisabled(false);
      navigation.navigate(screenNames.newPassword, { email });
    } catch (error) {
      showCodeCheckFailure(error, () =>
        entry.setErrorMessage(t('error.confirmationCodeErrorMessage.description')),
      );
    } finally {
      setIsDoingApiRequest(false);
    }
  };

  const requestCodeBySms = async () => {
    entry.setIsCtaDisabled(true);
    setIsDoingApiRequest(true);
    try {
      const hiddenPhoneNumber = await requestResetCodeBySms(client, email);
      setIsDoingApiRequest(false);
      navigation.navigate(screenNames.confirmationCodeForResetPasswordByPhone, {
        hiddenPhoneNumber,
        email,
      });
    } catch (error) {
      if (failureMessage(error) === errorCodes.invalidUserPhoneNumber) {
        setIsNoPhoneNumberModalShown(true);
      } else {
        errorHandler(error);
      }
      handleGraphQlError(error);
    } finally {
      entry.followCodeRule();
      setIsDoingApiRequest(false);
    }
  };

  return (
    <SignInAndUpScreenWrapper
      screenName={PREFIX}
      titleI18nKey={`${PREFIX}.title`}
      svgOption={<BikerProtectSvg />}
      isCtaDisabled={entry.isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      handleSubmit={checkCode}
      navigation={navigation}
    >
      <CodeEntryForm
        text={t(`${PREFIX}.text`)}
        recipient={email}
        errorMessage={entry.errorMessage}
        onCodeChange={entry.changeCode}
        onSubmit={checkCode}
        question={t(`${PREFIX}.question`)}
        linkText={t(`${PREFIX}.sendCode`)}
        linkTestID="sendCodeBySmsLink"
        onLinkPress={requestCodeBySms}
      />
      {isNoPhoneNumberModalShown ? (
        <NoPhoneNumberModal
          onRetryByEmail={() => {
            setIsNoPhoneNumberModalShown(false);
            navigation.popTo(screenNames.resetPassword);
          }}
          onClose={() => setIsNoPhoneNumberModalShown(false)}
        />
      ) : null}
    </SignInAndUpScreenWrapper>
  );
}
