import type { ReactNode } from 'react';

import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import type { BackNavigation } from '../../ui/screen/HardwareBackPress';
import { CodeEntryForm, type CodeEntryFormProps } from './CodeEntryForm';
import type { CodeCheck } from './useCodeCheck';

export interface CodeEntryScreenViewProps extends Omit<
  CodeEntryFormProps,
  'errorMessage' | 'onCodeChange' | 'onSubmit'
> {
  navigation: BackNavigation;
  /** Also the prefix of the title's key. */
  screenName: string;
  illustration: ReactNode;
  codeCheck: CodeCheck;
  /** Drawn over the form (a modal). */
  children?: ReactNode;
}

/** A code screen: the account forms' frame around the code entry, wired to its check. */
export function CodeEntryScreenView({
  navigation,
  screenName,
  illustration,
  codeCheck,
  children,
  ...form
}: CodeEntryScreenViewProps) {
  return (
    <SignInAndUpScreenWrapper
      screenName={screenName}
      titleI18nKey={`${screenName}.title`}
      svgOption={illustration}
      isCtaDisabled={codeCheck.isCtaDisabled}
      isDoingApiRequest={codeCheck.isDoingApiRequest}
      handleSubmit={codeCheck.checkCode}
      navigation={navigation}
    >
      <CodeEntryForm
        {...form}
        errorMessage={codeCheck.errorMessage}
        onCodeChange={codeCheck.changeCode}
        onSubmit={codeCheck.checkCode}
      />
      {children}
    </SignInAndUpScreenWrapper>
  );
}
