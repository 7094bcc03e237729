/*
 * Renders one translated paragraph whose two links open legal pages through openLegalLink, with
 * the link addresses also taken from the translations.
 */
import { I18n } from '../../core/i18n/I18n';
import { useI18n } from '../../core/i18n/useI18n';
import { colors, fontWeight } from '../../core/theme';
import { InfoText, deriveTextStyle } from '../../ui/text/textStyles';

import { openLegalLink } from './openLegalLink';

const ParagraphText = deriveTextStyle(
  InfoText,
  { color: colors.pseudoCreationScreen.greyCaption, textAlign: 'center' },
  'TermsParagraphText',
);
/**
 * Built on ParagraphText, adding just the weight and the underline that set a link apart.
 */
const LinkText = deriveTextStyle(
  ParagraphText,
  { fontWeight: fontWeight.bold, textDecorationLine: 'underline' },
  'TermsLinkText',
);

/** What registering agrees to, with the links to the terms and the privacy policy. */
export function TermsParagraph() {
  const [t] = useI18n();
  // The children carry no text of their own; the wording comes from the translation key. The
  // promise of openLegalLink can be dropped with void because that function catches a failed
  // opening itself.
  return (
    <ParagraphText testID="termsParagraph">
      <I18n i18nKey="pseudoCreationScreen.TOS">
        <ParagraphText />
        <LinkText
          testID="termsLink"
          accessibilityRole="link"
          onPress={() => void openLegalLink(t('pseudoCreationScreen.tosLink'))}
        />
        <LinkText
          testID="privacyLink"
          accessibilityRole="link"
          onPress={() => void openLegalLink(t('pseudoCreationScreen.privatePolicyLink'))}
        />
      </I18n>
    </ParagraphText>
  );
}
