/*
 * Draws a password-style field and keeps its text, its state and whether the text is hidden.
 * Typing, leaving the field and changed props each go through the secureFieldTransitions
 * functions, which return the next state; the box, the input and the error line are then drawn
 * from that one state. The parent hears the text through onInputChange and the validity through
 * useValidityReport, and never supplies the text itself. Changed props are compared with the last
 * seen ones while drawing, so a new refusal shows in the same pass instead of one frame late.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { pixelValue } from '../../core/theme';
import { EyeCloseSvg, EyeOpenSvg } from '../../icons';
import { Decorative } from '../accessibility/Decorative';
import { dp } from '../styles/dp';
import { RedCaptionText } from '../text/textStyles';

import { ErrorMessageContainer } from './ErrorMessageContainer';
import { HelpLink, type HelpNavigation } from './HelpLink';
import { FieldInput } from './FieldInput';
import { INPUT_FIELD_STATE, type InputFieldState } from './inputFieldState';
import { Label } from './Label';
import { MainContainer } from './MainContainer';
import {
  secureFieldAfterChange,
  secureFieldAfterLeave,
  secureFieldMessage,
} from './secureFieldTransitions';
import { reportFormattedText } from './reportFormattedText';
import type { StateHandlingFieldProps } from './StateHandlingFieldProps';
import { StyledFlexRoundedCellShadowView } from './StyledFlexRoundedCellShadowView';
import type { InputHints } from './StyledInput';
import { translateMessageKey } from './translateMessageKey';
import { useFieldStatus } from './useFieldStatus';
import { useValidityReport } from './useValidityReport';

export interface SecureTextInputWithStateHandlingProps
  extends
    Pick<InputHints, 'autoCompleteType' | 'keyboardType' | 'returnKeyType'>,
    StateHandlingFieldProps {
  label: string;
  /** Given, the error line offers a help link while a refusal stands. */
  navigation?: HelpNavigation;
}

/** The secret field's box: input, accessory and the eye button. */
function SecureTextEntryInputWrapper({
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
  // There is no prop for an initial text, so the field starts empty, which is also what the mount
  // report below tells the parent.
  const [heldText, setHeldText] = useState('');
  const { status, setStatus, focus } = useFieldStatus();
  const [isTextEntrySecured, setIsTextEntrySecured] = useState(true);

  // A change of the refusal, its text or the rule judges a touched field again.
  const [seen, setSeen] = useState({ requestError, requestErrorMessage, validationFunction });
  let { state } = status;
  // Runs while drawing, not in an effect. A parent that passes an inline validationFunction gives
  // a new identity at each of its renders, so this branch then runs each time; that costs one more
  // judgement but cannot loop, because React redraws after setSeen with the same props and the
  // comparison then matches.
  if (
    seen.requestError !== requestError ||
    seen.requestErrorMessage !== requestErrorMessage ||
    seen.validationFunction !== validationFunction
  ) {
    // Assigned to the local variable as well as stored below, so the rest of this pass already
    // draws the new state.
    state = secureFieldAfterChange(status, {
      heldText,
      requestError,
      isValid: validationFunction(heldText),
    });
    // Must be recorded whenever the branch is entered, even when the state stays the same;
    // otherwise the comparison would differ at each redraw and React would stop with too many
    // re-renders.
    setSeen({ requestError, requestErrorMessage, validationFunction });
    if (state !== status.state) setStatus({ ...status, state });
  }

  // Derived anew at each render from the held text, so it cannot go stale. It is drawn only in the
  // INVALIDATED state, whatever it holds otherwise.
  const message = secureFieldMessage({
    state,
    requestError,
    requestErrorMessage,
    ruleMessage: translateMessageKey(t, getErrorMessageFunction(heldText)),
  });

  // An effect event calls the latest onInputChange without being a dependency, so a parent passing
  // a new callback does not trigger the mount report again.
  const reportText = useEffectEvent((text: string) => onInputChange?.(text));

  // Tells the parent once, at mount, that the text is empty, so that it need not assume a starting
  // value.
  useEffect(() => {
    reportText('');
  }, []);

  useValidityReport(state, onValidationChange);

  // Serves both typing and the erase button, so an erased text is reported and judged in the same
  // way as a typed one.
  const changeText = (typed: string) => {
    const formatted = reportFormattedText(typed, formattingFunction, (text) =>
      onInputChange?.(text),
    );
    // The formatted text is held and judged, not the typed one, so the rule sees exactly what the
    // input shows.
    setHeldText(formatted);
    // Only the state is replaced; the rest of the status, such as whether the field was touched,
    // is carried over. The updater form works from the latest status even if another update is
    // queued.
    setStatus((current) => ({
      ...current,
      state: secureFieldAfterChange(current, {
        heldText: formatted,
        requestError,
        isValid: validationFunction(formatted),
      }),
    }));
  };

  // Unlike a change of text, leaving replaces the whole status, since this is the step that can
  // also mark the field as touched.
  const leave = () =>
    setStatus((current) =>
      secureFieldAfterLeave(current, {
        heldText,
        requestError,
        isValid: validationFunction(heldText),
      }),
    );

  // The eye button flips only the hiding of the text; text, status and reports are left alone. It
  // is a switch that counts as on while the text is visible, hence the negated aria-checked. The
  // help link needs both a navigation and a standing requestError, so a text refused only by the
  // rule shows its message without a link.
  return (
    <MainContainer>
      <Label text={label} />
      <SecureTextEntryInputWrapper inputFieldState={state}>
        <FieldInput
          inputFieldState={state}
          onErase={changeText}
          ref={ref}
          testID={testID}
          value={heldText}
          accessibilityLabel={label}
          onChangeText={changeText}
          toggleFocus={focus}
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
        <Pressable
          testID="eyeButton"
          style={styles.eye}
          onPress={() => setIsTextEntrySecured((secured) => !secured)}
          accessibilityRole="switch"
          accessibilityLabel={t('passwordInputComponent.showPassword')}
          aria-checked={!isTextEntrySecured}
        >
          <Decorative>
            {isTextEntrySecured ? (
              <View testID="eyeClosed">
                <EyeCloseSvg />
              </View>
            ) : (
              <View testID="eyeOpen">
                <EyeOpenSvg />
              </View>
            )}
          </Decorative>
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

/**
 * One size for both sides gives a square press area with the icon centred in it.
 */
const EYE_SIZE = dp(pixelValue.fortyFive);

const styles = StyleSheet.create({
  eye: { width: EYE_SIZE, height: EYE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
