/*
 * Shows the code entry view for a reset code sent by SMS, with the masked number as its recipient.
 * An accepted code leads to the new password screen, as on the e-mail screen, but the event logged
 * differs, a refusal stays on show while the code is edited, and the link opens the support form.
 */
import { useApolloClient } from '@apollo/client/react';

import { events } from '../../core/analytics/events';
import { navigatorNames } from '../../core/constants/navigatorNames';
import { screenNames } from '../../core/constants/screenNames';
import { useI18n } from '../../core/i18n/useI18n';
import type { ResetPasswordStackScreenProps } from '../../core/navigation/screenProps';
import { BikerProtectSvg } from '../../icons';
import { RESET_PASSWORD_SCREEN } from '../../ui/signFlow/signFlowScreens';
import { CodeEntryScreenView } from '../codeEntry/CodeEntryScreenView';
import { useCodeCheck } from '../codeEntry/useCodeCheck';

import { checkResetCode } from './resetPasswordSteps';

/**
 * Serves both as the screen's name and as the root of its translation keys, so changing it moves
 * both.
 */
const PREFIX = RESET_PASSWORD_SCREEN.CONFIRM_RESET_PASSWORD_CODE_BY_PHONE;

/** Takes the reset code sent by SMS to the account's (masked) phone number. */
export function ConfirmResetPasswordCodeByPhoneScreen({
  navigation,
  route,
}: ResetPasswordStackScreenProps<'confirmResetPasswordCodeByPhone'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const { email, hiddenPhoneNumber } = route.params;
  const codeCheck = useCodeCheck(
    async (code) => {
      await checkResetCode(client, code, events.phoneConfirmation);
      // The check itself goes without the address, which is only passed on as a parameter the next
      // screen requires.
      navigation.navigate(screenNames.newPassword, { email });
    },
    { keepMessageWhileTyping: true },
  );

  // The support form lives in the main stack: it opens over the reset, and closing it comes back here.
  const openSupport = () =>
    navigation.push(navigatorNames.onboardingMainStack, { screen: screenNames.typeform });

  return (
    <CodeEntryScreenView
      navigation={navigation}
      screenName={PREFIX}
      illustration={<BikerProtectSvg />}
      codeCheck={codeCheck}
      text={t(`${PREFIX}.text`)}
      recipient={hiddenPhoneNumber}
      question={t(`${PREFIX}.question`)}
      linkText={t(`${PREFIX}.link`)}
      linkTestID="getHelpLink"
      onLinkPress={openSupport}
    />
  );
}
