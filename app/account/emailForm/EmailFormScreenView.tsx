import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { pixelValue } from '../../core/theme';
import { EmailInput } from '../../ui/inputs';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import type { BackNavigation } from '../../ui/screen/HardwareBackPress';
import { dp } from '../../ui/styles/dp';

export interface EmailFormScreenViewProps {
  navigation: BackNavigation;
  /** Also the prefix of the title's key. */
  screenName: string;
  illustration: ReactNode;
  isCtaDisabled: boolean;
  isDoingApiRequest: boolean;
  /** The button and the field's return key. */
  onSubmit: () => void;
  emailRef: Ref<TextInput>;
  onEmailChange: (email: string) => void;
  onValidationChange: (isValid: boolean) => void;
  /** The text above the field. */
  intro: ReactNode;
  /** The text below the field, if any. */
  footer?: ReactNode;
}

/** The account forms' frame around one focused e-mail field, with a text above it. */
export function EmailFormScreenView({
  navigation,
  screenName,
  illustration,
  isCtaDisabled,
  isDoingApiRequest,
  onSubmit,
  emailRef,
  onEmailChange,
  onValidationChange,
  intro,
  footer,
}: EmailFormScreenViewProps) {
  return (
    <SignInAndUpScreenWrapper
      screenName={screenName}
      titleI18nKey={`${screenName}.title`}
      svgOption={illustration}
      isCtaDisabled={isCtaDisabled}
      isDoingApiRequest={isDoingApiRequest}
      handleSubmit={onSubmit}
      navigation={navigation}
    >
      <View style={styles.block}>{intro}</View>
      <EmailInput
        ref={emailRef}
        autoFocus
        returnKeyType="done"
        handleSubmit={onSubmit}
        onInputChange={onEmailChange}
        onValidationChange={onValidationChange}
      />
      {footer ? <View style={styles.block}>{footer}</View> : null}
    </SignInAndUpScreenWrapper>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: dp(pixelValue.sixteen) },
});
