/*
 * Defines the text styles of the first-run pages and the two components that apply them to
 * translated strings. The elements passed to `I18n` as children style the tagged parts of a
 * translation.
 */
import { I18n } from '../../core/i18n/I18n';
import { colors, fontWeight } from '../../core/theme';
import { BoldBodyText, InfoText, deriveTextStyle } from '../../ui/text/textStyles';

const TitleText = deriveTextStyle(
  BoldBodyText,
  { fontWeight: fontWeight.l, textAlign: 'center' },
  'InformationTitleText',
);
/**
 * Built on `TitleText`, so only the colour needs giving here; the base has to be declared first
 * because it is read at load.
 */
const TitleRedText = deriveTextStyle(
  TitleText,
  { color: colors.pinkyRed },
  'InformationTitleRedText',
);
const SubtitleText = deriveTextStyle(InfoText, { textAlign: 'center' }, 'InformationSubtitleText');
const SubtitleBoldText = deriveTextStyle(
  SubtitleText,
  { fontWeight: fontWeight.l },
  'InformationSubtitleBoldText',
);

/** A page's one-line title, its tagged words in red. */
export function ItemTitle({ i18nKey }: { i18nKey: string }) {
  return (
    <TitleText numberOfLines={1}>
      <I18n i18nKey={i18nKey}>
        <TitleRedText />
      </I18n>
    </TitleText>
  );
}

/** A page's subtitle on at most four lines, every tagged part bold. */
export function ItemSubtitle({ i18nKey }: { i18nKey: string }) {
  // Three bold elements are supplied here, against a single red one for the title.
  return (
    <SubtitleText numberOfLines={4}>
      <I18n i18nKey={i18nKey}>
        <SubtitleBoldText />
        <SubtitleBoldText />
        <SubtitleBoldText />
      </I18n>
    </SubtitleText>
  );
}
