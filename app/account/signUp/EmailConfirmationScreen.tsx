/*
 * Holds the typed code in state and hands it to verifyEmailCode, which swaps the sign-up token for
 * the verification token. Success leads on to the pseudonym screen; a failure keeps the user here
 * with the button off until the code changes. The address shown comes from the route parameters
 * and is for display only: the request carries just the code and relies on the token stored by the
 * sign-up step before it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import { errorCodes } from '../../core/errors/errorCodes';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { plainText } from '../../core/i18n/plainText';
import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { BikerProtectSvg } from '../../icons';
import { CODE_LENGTH } from '../../ui/confirmationCode/confirmationCodeBoxes';
import { ConfirmationCodeInput } from '../../ui/inputs';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { ONBOARDING_INDEX_SCREENS, SIGN_UP_SCREENS } from '../../ui/signFlow/signFlowScreens';
import { dp } from '../../ui/styles/dp';
import {
  AzulBoldUnderlineCaptionText,
  BoldCaptionText,
  CaptionText,
  deriveTextStyle,
} from '../../ui/text/textStyles';
import { failureMessage } from '../failureMessage';
import type { OnboardingMainStackScreenProps } from '../../core/navigation/screenProps';

import { verifyEmailCode } from './signUpSteps';

const CenteredCaptionText = deriveTextStyle(
  CaptionText,
  { textAlign: 'center' },
  'EmailConfirmationCaptionText',
);
const EmailText = deriveTextStyle(
  BoldCaptionText,
  { textAlign: 'center' },
  'EmailConfirmationAddressText',
);
const ErrorText = deriveTextStyle(
  BoldCaptionText,
  { color: colors.emailConfirmationScreen.errorMessage, textAlign: 'center', width: '100%' },
  'EmailConfirmationErrorText',
);
const QuestionText = deriveTextStyle(
  CaptionText,
  { color: colors.emailConfirmationScreen.caption, textAlign: 'center' },
  'EmailConfirmationQuestionText',
);
const HelpLinkText = deriveTextStyle(
  AzulBoldUnderlineCaptionText,
  { textAlign: 'center' },
  'EmailConfirmationHelpText',
);

/** Takes the six-digit code that the backend e-mailed to the new account. */
export function EmailConfirmationScreen({
  navigation,
  route,
}: OnboardingMainStackScreenProps<'emailConfirmationScreen'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const [code, setCode] = useState('');
  const [isCtaDisabled, setIsCtaDisabled] = useState(true);
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);
  // Set only for a wrong code; undefined removes the whole error block from the layout.
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  // The button is enabled at exactly CODE_LENGTH characters: with six expected, five keep it off
  // and deleting one turns it off again. A message from an earlier attempt stays visible during
  // typing, because only submit clears it.
  const changeCode = (next: string) => {
    setCode(next);
    setIsCtaDisabled(next.length !== CODE_LENGTH);
  };

  const submit = async () => {
    // Turned off before the request so that the button cannot send the same code again while the
    // answer is pending.
    setIsCtaDisabled(true);
    setIsDoingApiRequest(true);
    setErrorMessage(undefined);
    try {
      await verifyEmailCode(client, code);
      // Only the success path turns the button back on here, so it is usable if the user returns
      // to this screen with the code still in state. After a failure it takes a new complete code,
      // through changeCode.
      setIsCtaDisabled(false);
      navigation.navigate(screenNames.pseudoCreation);
    } catch (error) {
      // A wrong code is an expected answer: it gets its own text under the boxes and is kept away
      // from errorHandler, which receives the other failures.
      if (failureMessage(error) === errorCodes.wrongEmailVerificationCode) {
        setErrorMessage(t('error.confirmationCodeErrorMessage.description'));
      } else {
        errorHandler(error);
      }
      // Runs for both branches, so a wrong code goes through the shared GraphQL handling as well
      // as showing the text on the screen.
      handleGraphQlError(error);
    } finally {
      // Runs after success and failure alike and leaves the button state as the branch above set
      // it.
      setIsDoingApiRequest(false);
    }
  };

  return (
    <SignInAndUpScreenWrapper
      screenName={SIGN_UP_SCREENS.EMAIL_CONFIRMATION}
      titleI18nKey={`${SIGN_UP_SCREENS.EMAIL_CONFIRMATION}.title`}
      svgOption={<BikerProtectSvg />}
      isCtaDisabled={isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      handleSubmit={submit}
      navigation={navigation}
    >
      <View style={styles.block}>
        <CenteredCaptionText>{t('emailConfirmationScreen.text')}</CenteredCaptionText>
        <EmailText testID="confirmationEmail">{route.params.email}</EmailText>
      </View>
      <View style={styles.block}>
        <ConfirmationCodeInput
          label={plainText(t(`${SIGN_UP_SCREENS.EMAIL_CONFIRMATION}.title`))}
          setConfirmationNumberInput={changeCode}
          handleSubmit={submit}
        />
      </View>
      {errorMessage ? (
        <View style={styles.block}>
          <ErrorText testID="confirmationCodeError">{errorMessage}</ErrorText>
        </View>
      ) : null}
      <View style={styles.block}>
        <QuestionText>{t('emailConfirmationScreen.question')}</QuestionText>
        <TouchableOpacity
          testID="getHelpLink"
          accessibilityRole="link"
          onPress={() => navigation.navigate(ONBOARDING_INDEX_SCREENS.TYPE_FORME)}
        >
          <HelpLinkText>{t('emailConfirmationScreen.getHelp')}</HelpLinkText>
        </TouchableOpacity>
      </View>
    </SignInAndUpScreenWrapper>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: dp(pixelValue.sixteen) },
});
