/*
 * Draws a code screen from two sources: the screen's own texts and links, and the `codeCheck`
 * object made by `useCodeCheck`. Typing goes from the form to `changeCode`, and both the frame's
 * button and the form's own submit end in the same `checkCode`. The view keeps no state itself, so
 * the held button, the loader and the refusal shown are those of `codeCheck` at this render.
 */
import type { ReactNode } from 'react';

import { plainText } from '../../core/i18n/plainText';
import { useI18n } from '../../core/i18n/useI18n';
import { SignInAndUpScreenWrapper } from '../../ui/signFlow/SignInAndUpScreenWrapper';
import type { BackNavigation } from '../../ui/screen/HardwareBackPress';
import { CodeEntryForm, type CodeEntryFormProps } from './CodeEntryForm';
import type { CodeCheck } from './useCodeCheck';

/**
 * The four omitted props are filled in below from `codeCheck` and the title, so a screen cannot
 * pass its own.
 */
export interface CodeEntryScreenViewProps extends Omit<
  CodeEntryFormProps,
  'codeLabel' | 'errorMessage' | 'onCodeChange' | 'onSubmit'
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
  const [t] = useI18n();
  // For a `screenName` of `confirmScreen` the key is `confirmScreen.title`; the same text serves
  // as heading and as the boxes' label.
  const titleKey = `${screenName}.title`;
  return (
    <SignInAndUpScreenWrapper
      screenName={screenName}
      titleI18nKey={titleKey}
      svgOption={illustration}
      isCtaDisabled={codeCheck.isCtaDisabled}
      isDoingApiRequest={codeCheck.isDoingApiRequest}
      handleSubmit={codeCheck.checkCode}
      navigation={navigation}
    >
      <CodeEntryForm
        {...form}
        codeLabel={plainText(t(titleKey))}
        errorMessage={codeCheck.errorMessage}
        onCodeChange={codeCheck.changeCode}
        onSubmit={codeCheck.checkCode}
      />
      {children}
    </SignInAndUpScreenWrapper>
  );
}
