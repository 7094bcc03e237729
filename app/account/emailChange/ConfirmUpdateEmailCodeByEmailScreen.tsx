import { useApolloClient } from '@apollo/client/react';
import { useRef } from 'react';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { screenNames } from '../../core/constants/screenNames';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { VerifyEmailSvg } from '../../icons';
import { CodeEntryScreenView } from '../codeEntry/CodeEntryScreenView';
import { useCodeCheck } from '../codeEntry/useCodeCheck';

import { useEmailChangeScreen } from './emailChangeSession';
import { confirmEmailChangeCode } from './emailChangeSteps';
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
  // Each check deletes the change's tokens from the phone; a new check after a
  // refusal needs the temporary token again, so the screen holds it meanwhile.
  const temporaryToken = useRef<string | undefined>(undefined);
  useEmailChangeScreen();
  const codeCheck = useCodeCheck(async (code) => {
    const again = temporaryToken.current;
    if (!again) temporaryToken.current = await getTemporaryToken();
    await confirmEmailChangeCode(client, email, code, again);
    navigation.popTo(screenNames.user, { isConfirmationEmailUpdatedModalVisible: true });
    await logAmplitudeEvent(events.updateUserEmail);
  });

  return (
    <CodeEntryScreenView
      navigation={navigation}
      screenName={PREFIX}
      illustration={<VerifyEmailSvg />}
      codeCheck={codeCheck}
      text={t(`${PREFIX}.paragraph`)}
      recipient={email}
      question={t(`${PREFIX}.question`)}
      linkText={t(`${PREFIX}.linkToFaq`)}
      linkTestID="getHelpLink"
      onLinkPress={() => navigation.navigate(screenNames.support)}
    />
  );
}
