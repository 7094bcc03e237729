/*
 * Draws the serial number field, which holds the grouped text it shows and derives the plain
 * digits from it. The digits are reported on each change, and their validity once the field has
 * been touched; the parent is expected to hand that validity back as isValid, or false to refuse
 * the number. The border is set by the rule on leaving and afterwards follows isValid, while the
 * message is kept in state because it may come from the rule or from the backend. Props are
 * compared with the last seen ones during rendering, before the effects send their reports.
 */
import { useEffect, useEffectEvent, useState, type Ref } from 'react';
import type { ReturnKeyTypeOptions, TextInput } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { RedCaptionText } from '../text/textStyles';

import { ErrorMessageContainer } from './ErrorMessageContainer';
import { getSerialNumberErrorMessage, isSerialNumberProdValid } from './fieldRules';
import { HelpLink, type HelpNavigation } from './HelpLink';
import { FieldInput } from './FieldInput';
import { Label } from './Label';
import { MainContainer } from './MainContainer';
import {
  serialNumberFieldAfterLeave,
  serialNumberFieldMessage,
  serialNumberFieldState,
} from './serialNumberFieldTransitions';
import { formatSerialNumberInput, getSerialNumberDigits } from './serialNumberText';
import { StyledFlexRoundedCellShadowView } from './StyledFlexRoundedCellShadowView';
import { translateMessageKey } from './translateMessageKey';
import { useFieldStatus } from './useFieldStatus';

export interface SerialNumberInputProps {
  ref?: Ref<TextInput>;
  testID?: string;
  /** The screen's verdict: what the field reported, or false after a backend refusal. */
  isValid: boolean;
  /**
   * Called only once the field is touched, with the rule's result. The parent has to pass the
   * value back as isValid, or the border and the message will not follow later changes.
   */
  onValidationChange?: (isValid: boolean) => void;
  /** Receives the digits without the blanks of their groups. */
  onInputChange?: (serialNumber: string) => void;
  autoFocus?: boolean;
  /** The backend's refusal text. */
  requestErrorMessage?: string;
  /** Given, the error line offers the help link. */
  navigation?: HelpNavigation;
  handleSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
}

/**
 * The tracker's serial number, shown in groups of four digits. Judged by its
 * rule when first left; after that the screen's `isValid` decides.
 */
export function SerialNumberInput({
  ref,
  testID = 'serialNumberInput',
  isValid,
  onValidationChange,
  onInputChange,
  autoFocus,
  requestErrorMessage,
  navigation,
  handleSubmit,
  returnKeyType,
}: SerialNumberInputProps) {
  const [t] = useI18n();
  const label = t('serialNumberInputComponent.label');
  // Holds the blanks of the groups too. The digits are derived from it at each render, so the two
  // cannot drift apart.
  const [shownText, setShownText] = useState('');
  const digits = getSerialNumberDigits(shownText);
  const { status, setStatus, focus } = useFieldStatus();
  // Kept in state, not derived, because a refusal text has to survive renders in which nothing
  // relevant changed.
  const [message, setMessage] = useState<string | null>(null);

  const ruleMessage = translateMessageKey(t, getSerialNumberErrorMessage(digits));

  // Follow the screen's verdict and refusal text, and the digits, as they change.
  // The first leave counts as a change too, so a refused text shows its message at once.
  const { touched } = status;
  const [seen, setSeen] = useState({ isValid, requestErrorMessage, digits, touched });
  // Updating state while rendering makes React redraw at once with the same props. The setSeen
  // below makes this comparison match in that redraw, which is what ends the cycle.
  if (
    seen.isValid !== isValid ||
    seen.requestErrorMessage !== requestErrorMessage ||
    seen.digits !== digits ||
    seen.touched !== touched
  ) {
    let nextMessage = message;
    // A new refusal text is taken first, so the step below starts from it. Clearing the refusal
    // text does not by itself change the message.
    if (seen.requestErrorMessage !== requestErrorMessage && requestErrorMessage) {
      nextMessage = requestErrorMessage;
    }
    if (seen.isValid !== isValid || seen.digits !== digits || seen.touched !== touched) {
      nextMessage = serialNumberFieldMessage(nextMessage, {
        touched,
        isValid,
        requestErrorMessage,
        ruleMessage,
      });
    }
    // Only a changed verdict moves the border. Going from one refused number to another leaves it
    // as it is.
    if (seen.isValid !== isValid) {
      const state = serialNumberFieldState(status, isValid);
      if (state !== status.state) setStatus({ ...status, state });
    }
    setSeen({ isValid, requestErrorMessage, digits, touched });
    if (nextMessage !== message) setMessage(nextMessage);
  }

  // Effect events read the latest callbacks, so inline functions from the parent do not make the
  // effects below run again.
  const reportText = useEffectEvent((text: string) => onInputChange?.(text));
  const reportValidity = useEffectEvent((valid: boolean) => onValidationChange?.(valid));

  // Depends on the digits, not on the shown text: it reports the empty text at mount, and a change
  // in blanks alone, such as "12" to "12 ", reports nothing.
  useEffect(() => {
    reportText(digits);
  }, [digits]);

  // Silent until the field is touched; that first leave sends the first verdict, and each later
  // change of the digits sends another.
  useEffect(() => {
    if (touched) reportValidity(isSerialNumberProdValid(digits));
  }, [touched, digits]);

  // The formatter gets the digits from before the change as well as the new text, so deleting from
  // "123" can give a different result from typing "12".
  const changeText = (typed: string) => setShownText(formatSerialNumberInput(digits, typed));

  // Judged by the rule and not by the isValid prop, because the parent has not been told anything
  // before the first leave and its value would still be the starting one.
  const leave = () =>
    setStatus((current) =>
      serialNumberFieldAfterLeave(current, {
        shownText,
        isValid: isSerialNumberProdValid(digits),
      }),
    );

  // Erasing sets the empty text directly; the digits effect then reports it. The error container
  // is drawn even when empty, and a held message is hidden as soon as isValid is true, without
  // having to be cleared.
  return (
    <MainContainer>
      <Label text={label} />
      <StyledFlexRoundedCellShadowView inputFieldState={status.state}>
        <FieldInput
          inputFieldState={status.state}
          onErase={() => setShownText('')}
          ref={ref}
          testID={testID}
          value={shownText}
          accessibilityLabel={label}
          onChangeText={changeText}
          toggleFocus={focus}
          onLeave={leave}
          handleSubmit={handleSubmit}
          isFocused={autoFocus}
          isReturnKeyEnablesAutomatically
          autoCompleteType="off"
          textContentType="none"
          keyboardType="default"
          returnKeyType={returnKeyType}
        />
      </StyledFlexRoundedCellShadowView>
      <ErrorMessageContainer>
        {!isValid && message ? (
          <RedCaptionText>
            {message}
            {navigation ? (
              <HelpLink navigation={navigation} i18nKey="serialNumberInputComponent.helpLink" />
            ) : null}
          </RedCaptionText>
        ) : null}
      </ErrorMessageContainer>
    </MainContainer>
  );
}
