/*
 * Collects the pseudonym and passes it to savePseudonymAndSignIn, which stores it under the
 * verification token already held and then runs the login tail. PseudoInput reports the text and
 * its validity separately: the text goes to state, the validity drives the button. There is no
 * navigation call here, since a successful sign-in is handed to the auth context.
 */
import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import { useAuthContext } from '../../core/auth/AuthContext';
import { pixelValue } from '../../core/theme';
import { BikerSignUpSvg } from '../../icons';
import { PseudoInput } from '../../ui/inputs';
import { isPseudoValid } from '../../ui/inputs/fieldRules';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { SIGN_UP_SCREENS } from '../../ui/signFlow/signFlowScreens';
import { dp } from '../../ui/styles/dp';
import { CaptionText, deriveTextStyle } from '../../ui/text/textStyles';
import type { OnboardingMainStackScreenProps } from '../../core/navigation/screenProps';

import { savePseudonymAndSignIn } from './signUpSteps';
import { TermsParagraph } from './TermsParagraph';

const CenteredCaptionText = deriveTextStyle(
  CaptionText,
  { textAlign: 'center' },
  'PseudoCreationCaptionText',
);

/** The last step of a sign-up: the pseudonym, then the owner is signed in. */
export function PseudoCreationScreen({
  navigation,
}: OnboardingMainStackScreenProps<'pseudoCreationScreen'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  const authContext = useAuthContext();
  const [pseudonym, setPseudonym] = useState('');
  const [isCtaDisabled, setIsCtaDisabled] = useState(true);
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);
  const inputRef = useRef<TextInput>(null);

  // Shared by the button and the keyboard's done key. The done key does not depend on the button
  // being enabled, so the pseudonym is checked again here and an invalid one ends the call before
  // any request or state change.
  const submit = async () => {
    inputRef.current?.blur();
    if (!isPseudoValid(pseudonym)) return;
    setIsCtaDisabled(true);
    setIsDoingApiRequest(true);
    try {
      // The text is passed as typed; savePseudonymAndSignIn trims it before sending.
      await savePseudonymAndSignIn(client, authContext, pseudonym);
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
      // Undoes the blur from the start of submit, so the user can correct the pseudonym straight
      // away. The button stays off until PseudoInput next reports a valid text.
      inputRef.current?.focus();
    } finally {
      setIsDoingApiRequest(false);
    }
  };

  return (
    <SignInAndUpScreenWrapper
      screenName={SIGN_UP_SCREENS.PSEUDO_CREATION}
      titleI18nKey={`${SIGN_UP_SCREENS.PSEUDO_CREATION}.title`}
      svgOption={<BikerSignUpSvg />}
      isCtaDisabled={isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      handleSubmit={submit}
      navigation={navigation}
    >
      <View style={styles.block}>
        <CenteredCaptionText>{t('pseudoCreationScreen.text')}</CenteredCaptionText>
      </View>
      <PseudoInput
        ref={inputRef}
        autoFocus
        returnKeyType="done"
        handleSubmit={submit}
        onInputChange={setPseudonym}
        onValidationChange={(isValid) => setIsCtaDisabled(!isValid)}
      />
      <View style={styles.block}>
        <TermsParagraph />
      </View>
    </SignInAndUpScreenWrapper>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: dp(pixelValue.eight) },
});
