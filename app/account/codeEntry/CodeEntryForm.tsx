import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { ConfirmationCodeInput } from '../../ui/inputs';
import { dp } from '../../ui/styles/dp';
import {
  AzulBoldUnderlineCaptionText,
  BoldCaptionText,
  CaptionText,
  deriveTextStyle,
} from '../../ui/text/textStyles';

const CenteredCaptionText = deriveTextStyle(
  CaptionText,
  { textAlign: 'center' },
  'CodeEntryCaptionText',
);
const RecipientText = deriveTextStyle(
  BoldCaptionText,
  { textAlign: 'center' },
  'CodeEntryRecipientText',
);
const ErrorText = deriveTextStyle(
  BoldCaptionText,
  { color: colors.alarm, textAlign: 'center', width: '100%' },
  'CodeEntryErrorText',
);
const QuestionText = deriveTextStyle(
  CaptionText,
  { color: colors.silver, textAlign: 'center' },
  'CodeEntryQuestionText',
);
const LinkText = deriveTextStyle(
  AzulBoldUnderlineCaptionText,
  { textAlign: 'center' },
  'CodeEntryLinkText',
);

export interface CodeEntryFormProps {
  /** What the screen calls the code: the boxes' name. */
  codeLabel: string;
  /** What the code is for, above the recipient. */
  text: string;
  /** Where the code was sent: an address or a masked phone number, in bold. */
  recipient: string;
  /** Under the boxes while set, in red. */
  errorMessage?: string;
  onCodeChange: (code: string) => void;
  /** The return key of the sixth box. */
  onSubmit: () => void;
  question: string;
  linkText: string;
  linkTestID: string;
  onLinkPress: () => void;
}

/**
 * The body of the screens that take a six-digit code sent by e-mail or SMS:
 * where it went, the six boxes, the refusal under them, and one link below.
 */
export function CodeEntryForm({
  codeLabel,
  text,
  recipient,
  errorMessage,
  onCodeChange,
  onSubmit,
  question,
  linkText,
  linkTestID,
  onLinkPress,
}: CodeEntryFormProps) {
  return (
    <>
      <View style={styles.block}>
        <CenteredCaptionText>{text}</CenteredCaptionText>
        <RecipientText testID="codeRecipient">{recipient}</RecipientText>
      </View>
      <View style={styles.block}>
        <ConfirmationCodeInput
          label={codeLabel}
          setConfirmationNumberInput={onCodeChange}
          handleSubmit={onSubmit}
        />
      </View>
      {errorMessage ? (
        <View style={styles.block}>
          <ErrorText testID="confirmationCodeError">{errorMessage}</ErrorText>
        </View>
      ) : null}
      <View style={styles.block}>
        <QuestionText>{question}</QuestionText>
        <TouchableOpacity testID={linkTestID} accessibilityRole="link" onPress={onLinkPress}>
          <LinkText>{linkText}</LinkText>
        </TouchableOpacity>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: dp(pixelValue.sixteen) },
});
