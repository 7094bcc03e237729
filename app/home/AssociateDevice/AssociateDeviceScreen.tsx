/*
 * Renders the form and runs the association from typing to confirmation. The two inputs report
 * their text and validity into this component's state, and the call to action is worked out from
 * those four values during rendering. The button and the PIN's keyboard key share one submit
 * handler, which checks both values again before it sends the mutation. A failure is sorted by
 * `getAssociationRefusal`: a refusal goes back into the state of the field it names, anything else
 * to the error handlers. A success only opens the modal; leaving the screen waits until that is
 * closed.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useAuthContext } from '../../core/auth/AuthContext';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { I18n } from '../../core/i18n/I18n';
import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { isValidPin } from '../../core/validators/credentialValidators';
import { AddOrvaneSvg, MotorbikeSvg } from '../../icons';
import { isSerialNumberProdValid } from '../../ui/inputs/fieldRules';
import type { HelpNavigation } from '../../ui/inputs/HelpLink';
import { PinCodeInput } from '../../ui/inputs/PinCodeInput';
import { SerialNumberInput } from '../../ui/inputs/SerialNumberInput';
import { Modal } from '../../ui/modal/Modal';
import type { BackNavigation } from '../../ui/screen/HardwareBackPress';
import { DEVICE_SCREEN } from '../../ui/signFlow/signFlowScreens';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import { dp } from '../../ui/styles/dp';
import { BoldCaptionText, CaptionText, deriveTextStyle } from '../../ui/text/textStyles';
import { ASSOCIATE_DEVICE } from './associateDeviceDocuments';
import { getAssociationRefusal } from './associationRefusal';

const InfoText = deriveTextStyle(CaptionText, { textAlign: 'center' }, 'AssociateDeviceInfoText');
// The caption's tag <1> is the bold part.
const infoComponents = [<CaptionText key="plain" />, <BoldCaptionText key="bold" />];

export interface AssociateDeviceScreenProps {
  /** Both stacks that show the screen have the support route its help links open. */
  navigation: HelpNavigation & BackNavigation;
  /** `isFirstScreen`: shown by the root after a sign-in that found no device. */
  route: { params?: { isFirstScreen?: boolean } };
}

/**
 * Links a tracker to the account by its serial number and PIN. A refusal
 * that concerns one field shows under it until that field is edited; any
 * other failure shows the generic error alert. On success a confirmation,
 * whose closing goes back, or lets the root show the home navigator.
 */
export function AssociateDeviceScreen({ navigation, route }: AssociateDeviceScreenProps) {
  const [t] = useI18n();
  const auth = useAuthContext();
  const [associateDevice] = useMutation(ASSOCIATE_DEVICE);
  // Lets the serial number's keyboard key move the focus on to the PIN, and the submit handler
  // take it away again.
  const pinCodeInputRef = useRef<TextInput>(null);

  const [serialNumber, setSerialNumber] = useState('');
  const [isSerialNumberValid, setIsSerialNumberValid] = useState(false);
  const [pin, setPin] = useState('');
  const [isPinValid, setIsPinValid] = useState(false);
  // Must start as true: the check below runs only when a fact changes, and on the first render the
  // stored facts equal the current ones.
  const [isCtaDisabled, setIsCtaDisabled] = useState(true);
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);
  // Undefined means that the backend has refused nothing, which leaves the field to its own
  // validation.
  const [serialNumberRequestErrorMessage, setSerialNumberRequestErrorMessage] = useState<string>();
  const [pinRequestError, setPinRequestError] = useState(false);
  const [pinRequestErrorMessage, setPinRequestErrorMessage] = useState<string>();
  const [isConfirmationModalVisible, setIsConfirmationModalVisible] = useState(false);

  // The call to action follows the two fields: judged again whenever a value or a validity
  // changes, so after a failed request it stays off until the owner changes something.
  const ctaFacts = { isPinValid, isSerialNumberValid, pin, serialNumber };
  // The facts as last judged. Being state and not a ref, they may be set while rendering, and
  // React then renders again before it draws the children, so no frame shows a stale button.
  const [seenCtaFacts, setSeenCtaFacts] = useState(ctaFacts);
  if (
    seenCtaFacts.isPinValid !== isPinValid ||
    seenCtaFacts.isSerialNumberValid !== isSerialNumberValid ||
    seenCtaFacts.pin !== pin ||
    seenCtaFacts.serialNumber !== serialNumber
  ) {
    // Has to be set along with the button's state. If the old facts stayed, the comparison would
    // differ on every pass and React would stop with too many renders.
    setSeenCtaFacts(ctaFacts);
    // With a valid serial number and an invalid PIN this gives !(false && true), so the button is
    // off; only two valid fields turn it on.
    setIsCtaDisabled(!(isPinValid && isSerialNumberValid));
  }

  // A report of the text already held changes nothing, so it does not wipe a refusal the owner has
  // not yet acted on.
  const onSerialNumberChange = (text: string) => {
    // An edit puts the field back under its own rule.
    if (text !== serialNumber) setSerialNumberRequestErrorMessage(undefined);
    setSerialNumber(text);
  };

  // Unlike the serial number, every report from the PIN field drops its refusal, even one with the
  // same text.
  const onPinChange = (text: string) => {
    setPinRequestError(false);
    setPinRequestErrorMessage(undefined);
    setPin(text);
  };

  const submitDeviceAssociation = async () => {
    // Comes before the check, so the PIN field loses the focus even when nothing is sent.
    pinCodeInputRef.current?.blur();
    // The keyboard key gets here without regard to `isCtaDisabled`, so the rules are applied once
    // more to the values themselves.
    if (!isSerialNumberProdValid(serialNumber) || !isValidPin(pin)) return;
    setIsDoingApiRequest(true);
    // Set directly, because sending changes none of the four facts. For the same reason nothing
    // turns the button back on when the request ends, whether it succeeds or fails.
    setIsCtaDisabled(true);
    try {
      await associateDevice({ variables: { serialNumber, pin } });
      setIsConfirmationModalVisible(true);
    } catch (error) {
      const refusal = getAssociationRefusal(error);
      if (refusal?.field === 'serialNumber') {
        setSerialNumberRequestErrorMessage(t(refusal.messageKey));
        // Marks the field invalid although its text passes the local rule. Both facts were true,
        // so this is a change and the button is judged off; it comes back when the input reports
        // the field valid again.
        setIsSerialNumberValid(false);
      } else if (refusal?.field === 'pin') {
        setPinRequestErrorMessage(t(refusal.messageKey));
        setIsPinValid(false);
        // The PIN input takes the failed state as a flag apart from the message; `onPinChange`
        // resets the two together.
        setPinRequestError(true);
      } else {
        // Neither validity is touched here, so after a lost connection one edit that leaves both
        // fields valid is enough to try again.
        errorHandler(error);
        handleGraphQlError(error);
      }
    }
    // Reached after success and failure alike, because the catch block does not throw the error
    // on.
    setIsDoingApiRequest(false);
  };

  // Missing params count as the ordinary case and go back. The modal's flag is left set: it is
  // leaving the screen that takes the modal away.
  const handleCloseModal = () => {
    if (route.params?.isFirstScreen === true) {
      auth?.associateDevice();
    } else {
      navigation.goBack();
    }
  };

  // The confirm and cancel actions of the modal share `handleCloseModal`, so dismissing it has the
  // same effect as confirming. The association is already made by then, and there is nothing left
  // to cancel.
  return (
    <SignInAndUpScreenWrapper
      screenName={DEVICE_SCREEN.ASSOCIATE_DEVICE}
      titleI18nKey="associateDeviceScreen.title"
      svgOption={<AddOrvaneSvg />}
      isCtaDisabled={isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      handleSubmit={() => void submitDeviceAssociation()}
      navigation={navigation}
    >
      <SerialNumberInput
        autoFocus
        returnKeyType="next"
        handleSubmit={() => pinCodeInputRef.current?.focus()}
        isValid={isSerialNumberValid}
        onValidationChange={setIsSerialNumberValid}
        onInputChange={onSerialNumberChange}
        requestErrorMessage={serialNumberRequestErrorMessage}
        navigation={navigation}
      />
      <PinCodeInput
        ref={pinCodeInputRef}
        autoFocus={false}
        returnKeyType="done"
        handleSubmit={() => void submitDeviceAssociation()}
        onValidationChange={setIsPinValid}
        onInputChange={onPinChange}
        requestError={pinRequestError}
        requestErrorMessage={pinRequestErrorMessage}
        navigation={navigation}
      />
      <View style={styles.info}>
        <InfoText>
          <I18n i18nKey="associateDeviceScreen.info" components={infoComponents} />
        </InfoText>
      </View>
      {isConfirmationModalVisible ? (
        <Modal
          iconSvgElement={<MotorbikeSvg color={colors.azul} />}
          title={t('associateDeviceScreen.confirmationAlert.title')}
          paragraph={t('associateDeviceScreen.confirmationAlert.paragraph')}
          firstAction={{
            text: t('associateDeviceScreen.confirmationAlert.confirm'),
            textColor: colors.azul,
            onPress: handleCloseModal,
          }}
          cancelAction={{ onPress: handleCloseModal }}
        />
      ) : null}
    </SignInAndUpScreenWrapper>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: dp(pixelValue.sixteen), paddingHorizontal: dp(pixelValue.sixteen) },
});
