import { I18n } from '../../core/i18n/I18n';
import { colors } from '../../core/theme';
import { BoldBodyText, deriveTextStyle } from '../../ui/text/textStyles';

const SubtitleText = deriveTextStyle(BoldBodyText, { textAlign: 'center' }, 'WelcomeSubtitleText');
const RedText = deriveTextStyle(SubtitleText, { color: colors.pinkyRed }, 'WelcomeSubtitleRedText');

/** The one-line subtitle of the page in view; its first words are red. */
export function Subtitle({ subtitleKey }: { subtitleKey: string }) {
  return (
    <SubtitleText testID="welcomeSubtitle" numberOfLines={1}>
      <I18n i18nKey={subtitleKey}>
        <RedText testID="welcomeSubtitleEmphasis" />
      </I18n>
    </SubtitleText>
  );
}
