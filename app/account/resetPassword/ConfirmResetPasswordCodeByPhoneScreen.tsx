import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { events } from '../../core/analytics/events';
import { navigatorNames } from '../../core/constants/navigatorNames';
import { screenNames } from '../../core/constants/screenNames';
import { useI18n } from '../../core/i18n/useI18n';
import type { ResetPasswordStackScreenProps } from '../../core/navigation/screenProps';
import { BikerProtectSvg } from '../../icons';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { RESET_PASSWORD_SCREEN } from '../../ui/signFlow/signFlowScreens';
import { CodeEntryForm } from '../codeEntry/CodeEntryForm';
import { useCodeEntry } from '../codeEntry/useCodeEntry';

import { checkResetCode } from './resetPasswordSteps';
import { showCodeCheckFailure } from '../codeEntry/showCodeCheckFailure';

const PREFIX = RESET_PASSWORD_SCREEN.CONFIRM_RESET_PASSWORD_CODE_BY_PHONE;

/** Takes the reset code sent by SMS to the account's (masked) phone number. */
export function ConfirmResetPasswordCodeByPhoneScreen({
  navigation,
  route,
}: ResetPasswordStackScreenProps<'confirmResetPasswordCodeByPhone'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { email, hiddenPhoneNumber } = route.params;
  const entry = useCodeEntry({ keepMessageWhileTyping: true });
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);

  const checkCode = async () => {
    entry.setErrorMessage(undefined);
    entry.setIsCtaDisabled(true);
    setIsDoingApiRequest(true);
    try {
      await checkResetCode(client, entry.code, events.phoneConfirmation);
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

  // The support form lives in the main stack: it opens over the reset, and closing it comes back here.
  const openSupport = () =>
    navigation.push(navigatorNames.onboardingMainStack, { screen: screenNames.typeform });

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
        recipient={hiddenPhoneNumber}
        errorMessage={entry.errorMessage}
        onCodeChange={entry.changeCode}
        onSubmit={checkCode}
        question={t(`${PREFIX}.question`)}
        linkText={t(`${PREFIX}.link`)}
        linkTestID="getHelpLink"
        onLinkPress={openSupport}
      />
    </SignInAndUpScreenWrapper>
  );
}
