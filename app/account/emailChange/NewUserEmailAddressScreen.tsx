import { useApolloClient } from '@apollo/client/react';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { screenNames } from '../../core/constants/screenNames';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { demoMode } from '../../core/signIn/signInState';
import { NewEmailSvg } from '../../icons';
import { BodyText, deriveTextStyle } from '../../ui/text/textStyles';
import { EmailFormScreenView } from '../emailForm/EmailFormScreenView';

import { useEmailChangeScreen } from './emailChangeSession';
import { requestEmailChangeCode } from './emailChangeSteps';
import { getTemporaryToken } from './emailChangeTokens';

const PREFIX = 'updateEmailAddressScreen';

const ParaphraseText = deriveTextStyle(
  BodyText,
  { textAlign: 'center' },
  'NewEmailAddressParaphraseText',
);

/** The second step of an e-mail change: the new address, to which the backend e-mails a code. */
export function NewUserEmailAddressScreen({
  navigation,
}: HomeMainStackScreenProps<'newUserEmailAddressScreen'>) {
  const [t] = useI18n();
  const client = useApolloClient();
  // As the field reports it: trimmed and lower-cased.
  const [email, setEmail] = useState('');
  const [isEmailValid, setIsEmailValid] = useState(false);
  const [isCtaDisabled, setIsCtaDisabled] = useState(true);
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);
  const emailRef = useRef<TextInput>(null);
  // The password's temporary token: the code's token replaces it on the phone,
  // so a new request after coming back from the code needs it again.
  const passwordToken = useRef<string | undefined>(undefined);
  useEmailChangeScreen();

  const changeEmail = (text: string) => {
    if (text !== '' && text.length !== email.length) setIsCtaDisabled(!isEmailValid);
    setEmail(text);
  };
  const changeValidity = (isValid: boolean) => {
    setIsEmailValid(isValid);
    setIsCtaDisabled(!isValid);
  };

  const submit = async () => {
    emailRef.current?.blur();
    if (demoMode()) return;
    setIsDoingApiRequest(true);
    setIsCtaDisabled(true);
    try {
      const again = passwordToken.current;
      if (!again) passwordToken.current = await getTemporaryToken();
      await requestEmailChangeCode(client, email, again);
      // The owner may have left (Cancel, Back) while the code was on its way.
      if (navigation.isFocused()) {
        navigation.navigate(screenNames.confirmUpdateEmailCodeByEmail, { email });
      }
    } catch (error) {
      errorHandler(error);
    } finally {
      setIsDoingApiRequest(false);
    }
  };

  return (
    <EmailFormScreenView
      navigation={navigation}
      screenName={PREFIX}
      illustration={<NewEmailSvg />}
      isCtaDisabled={isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      onSubmit={submit}
      emailRef={emailRef}
      onEmailChange={changeEmail}
      onValidationChange={changeValidity}
      intro={<ParaphraseText>{t(`${PREFIX}.paraphrase`)}</ParaphraseText>}
    />
  );
}
