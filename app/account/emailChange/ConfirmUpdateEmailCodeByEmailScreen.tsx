import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { screenNames } from '../../core/constants/screenNames';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { VerifyEmailSvg } from '../../icons';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { CodeEntryForm } from '../codeEntry/CodeEntryForm';
import { showCodeCheckFailure } from '../codeEntry/showCodeCheckFailure';
import { useCodeEntry } from '../codeEntry/useCodeEntry';

import { confirmEmailChangeCode, keepTokensForAnotherCheck } from './emailChangeSteps';
import { getTemporaryToken } from './emailChangeTokens';

const PREFIX = 'confirmUpdateEmailCodeByEmailScreen';

/** The last step of an e-mail change: the code e-mailed to the new address. */
export function ConfirmUpdateEmailCodeByEmailScreen({
  navigation,
  route,
}: HomeMainStackScreenProps<'ConfirmUpdateEmailCodeByEmailScreen'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { email } = route.params;
  const entry = useCodeEntry();
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);
  // Each check deletes the change's tokens from the phone; a new check after a
  // refusal needs the temporary token again, so the screen holds it meanwhile.
  const temporaryToken = useRef<string | undefined>(undefined);

  const checkCode = async () => {
    entry.setErrorMessage(undefined);
    entry.setIsCtaDisabled(true);
    setIsDoingApiRequest(true);
    try {
      if (temporaryToken.current) {
        await keepTokensForAnotherCheck(temporaryToken.current);
      } else {
        temporaryToken.current = await getTemporaryToken();
      }
      await confirmEmailChangeCode(client, email, entry.code);
      navigation.popTo(screenNames.user, { isConfirmationEmailUpdatedModalVisible: true });
      await logAmplitudeEvent(events.updateUserEmail);
      entry.setIsCtaDisabled(false);
    } catch (error) {
      showCodeCheckFailure(error, () =>
        entry.setErrorMessage(t('error.confirmationCodeErrorMessage.description')),
      );
    } finally {
      setIsDoingApiRequest(false);
    }
  };

  return (
    <SignInAndUpScreenWrapper
      screenName={PREFIX}
      titleI18nKey={`${PREFIX}.title`}
      svgOption={<VerifyEmailSvg />}
      isCtaDisabled={entry.isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      handleSubmit={checkCode}
      navigation={navigation}
    >
      <CodeEntryForm
        text={t(`${PREFIX}.paragraph`)}
        recipient={email}
        errorMessage={entry.errorMessage}
        onCodeChange={entry.changeCode}
        onSubmit={checkCode}
        question={t(`${PREFIX}.question`)}
        linkText={t(`${PREFIX}.linkToFaq`)}
        linkTestID="getHelpLink"
        onLinkPress={() => navigation.navigate(screenNames.support)}
      />
    </SignInAndUpScreenWrapper>
  );
}
