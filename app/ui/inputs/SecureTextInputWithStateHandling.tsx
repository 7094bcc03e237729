import { useEffect, useEffectEvent, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { pixelValue } from '../../core/theme';
import { EyeCloseSvg, EyeOpenSvg } from '../../icons';
import { dp } from '../styles/dp';
import { RedCaptionText } from '../text/textStyles';

import { ErrorMessageContainer } from './ErrorMessageContainer';
import { HelpLink, type HelpNavigation } from './HelpLink';
import { INPUT_FIELD_STATE, stateAfterFocus, type InputFieldState } from './inputFieldState';
import { Label } from './Label';
import { MainContainer } from './MainContainer';
import {
  secureFieldAfterChange,
  secureFieldAfterLeave,
  secureFieldMessage,
  type SecureFieldStatus,
} from './secureFieldTransitions';
import { StyledFlexRoundedCellShadowView } from './StyledFlexRoundedCellShadowView';
import { StyledInput, type InputHints } from './StyledInput';
import { ValidationIconOrEraseButton } from './ValidationIconOrEraseButton';

export interface SecureTextInputWithStateHandlingProps extends Pick<
  InputHints,
  'autoCompleteType' | 'keyboardType' | 'returnKeyType'
> {
  ref?: Ref<TextInput>;
  label: string;
  /** Given, the error line offers a help link while a refusal stands. */
  navigation?: HelpNavigation;
  onInputChange?: (text: string) => void;
  onValidationChange?: (isValid: boolean) => void;
  validationFunction: (text: string) => boolean;
  getErrorMessageFunction: (text: string) => string;
  formattingFunction?: (text: string) => string;
  requestError?: boolean;
  requestErrorMessage?: string;
  handleSubmit?: () => void;
  autoFocus?: boolean;
  testID?: string;
}

/** The secret field's box: input, accessory and the eye button. */
export function SecureTextEntryInputWrapper({
  inputFieldState,
  children,
}: {
  inputFieldState: InputFieldState;
  children?: ReactNode;
}) {
  return (
    <StyledFlexRoundedCellShadowView inputFieldState={inputFieldState}>
      {children}
    </StyledFlexRoundedCellShadowView>
  );
}

const unchanged = (text: string) => text;

/**
 * A secret text field with an eye button that shows or hides it. It is
 * judged when left with a text, and returns to "UNFOCUSED" whenever it is
 * left empty; a refusal standing when it is left marks it invalid.
 */
export function SecureTextInputWithStateHandling({
  ref,
  label,
  navigation,
  onInputChange,
  onValidationChange,
  validationFunction,
  getErrorMessageFunction,
  formattingFunction = unchanged,
  requestError = false,
  requestErrorMessage,
  handleSubmit,
  autoFocus,
  autoCompleteType,
  keyboardType,
  returnKeyType,
  testID = 'secureTextInput',
}: SecureTextInputWithStateHandlingProps) {
  const [t] = useI18n();
  const [heldText, setHeldText] = useState('');
  const [status, setStatus] = useState<SecureFieldStatus>({
    state: INPUT_FIELD_STATE.UNFOCUSED,
    touched: false,
  });
  const [isTextEntrySecured, setIsTextEntrySecured] = useState(true);

  // A change of the refusal, its text or the rule judges a touched field again.
  const [seen, setSeen] = useState({ requestError, requestErrorMessage, validationFunction });
  let { state } = status;
  if (
    seen.requestError !== requestError ||
    seen.requestErrorMessage !== requestErrorMessage ||
    seen.validationFunction !== validationFunction
  ) {
    state = secureFieldAfterChange(status, {
      heldText,
      requestError,
      isValid: validationFunction(heldText),
    });
    setSeen({ requestError, requestErrorMessage, validationFunction });
    if (state !== status.state) setStatus({ ...status, state });
  }

  const ruleKey = getErrorMessageFunction(heldText);
  const message = secureFieldMessage({
    state,
    requestError,
    requestErrorMessage,
    ruleMessage: ruleKey === '' ? '' : t(ruleKey),
  });

  const reportText = useEffectEvent((text: string) => onInputChange?.(text));
  const reportValidity = useEffectEvent((isValid: boolean) => onValidationChange?.(isValid));

  useEffect(() => {
    reportText('');
  }, []);

  useEffect(() => {
    reportValidity(state === INPUT_FIELD_STATE.VALIDATED);
  }, [state]);

  const changeText = (typed: string) => {
    onInputChange?.(typed);
    const formatted = formattingFunction(typed);
    if (formatted !== typed) onInputChange?.(formatted);
    setHeldText(formatted);
    setStatus((current) => ({
      ...current,
      state: secureFieldAfterChange(current, {
        heldText: formatted,
        requestError,
        isValid: validationFunction(formatted),
      }),
    }));
  };

  const leave = () =>
    setStatus((current) =>
      secureFieldAfterLeave(current, {
        heldText,
        requestError,
        isValid: validationFunction(heldText),
      }),
    );

  return (
    <MainContainer>
      <Label text={label} />
      <SecureTextEntryInputWrapper inputFieldState={state}>
        <StyledInput
          ref={ref}
          testID={testID}
          value={heldText}
          onChangeText={changeText}
          toggleFocus={() =>
            setStatus((current) => ({ ...current, state: stateAfterFocus(current.state) }))
          }
          onLeave={leave}
          handleSubmit={handleSubmit}
          isFocused={autoFocus}
          isTextEntrySecured={isTextEntrySecured}
          autoCapitalize="none"
          textContentType="password"
          autoCompleteType={autoCompleteType}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
        />
        <ValidationIconOrEraseButton input={heldText} inputState={state} setInput={changeText} />
        <Pressable
          testID="eyeButton"
          style={styles.eye}
          onPress={() => setIsTextEntrySecured((secured) => !secured)}
        >
          {isTextEntrySecured ? (
            <View testID="eyeClosed">
              <EyeCloseSvg />
            </View>
          ) : (
            <View testID="eyeOpen">
              <EyeOpenSvg />
            </View>
          )}
        </Pressable>
      </SecureTextEntryInputWrapper>
      {state === INPUT_FIELD_STATE.INVALIDATED ? (
        <ErrorMessageContainer>
          <RedCaptionText>{message}</RedCaptionText>
          {navigation && requestError ? (
            <HelpLink navigation={navigation} i18nKey="pinCodeInputComponent.helpLink" />
          ) : null}
        </ErrorMessageContainer>
      ) : null}
    </MainContainer>
  );
}

const EYE_SIZE = dp(pixelValue.fortyFive);

const styles = StyleSheet.create({
  eye: { width: EYE_SIZE, height: EYE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
