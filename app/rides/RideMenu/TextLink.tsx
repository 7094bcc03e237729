import { openExternalLink } from '../../core/utils/openExternalLink';
import { AzulBoldUnderlineCaptionText } from '../../ui/text/textStyles';

/** An outside address in a sentence; a press opens it when the phone can. */
export function TextLink({ text, url }: { text: string; url: string }) {
  return (
    <AzulBoldUnderlineCaptionText
      accessibilityRole="link"
      onPress={() => void openExternalLink(url)}
    >
      {text}
    </AzulBoldUnderlineCaptionText>
  );
}
