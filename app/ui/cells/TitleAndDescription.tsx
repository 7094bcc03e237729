/*
 * Draws a section's heading: a translated title in the caller's colour and, when there is one, a
 * silver line below it. The title goes through I18n, which receives EmphasisText as the element
 * for the tagged words.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../core/i18n/I18n';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';
import { BoldCaptionText, CaptionText, CustomFontText, deriveTextStyle } from '../text/textStyles';

/**
 * Sets its own colour because text nested in a title would otherwise inherit titleColor and not
 * stand out.
 */
const EmphasisText = deriveTextStyle(
  BoldCaptionText,
  { color: colors.alarm, textTransform: 'uppercase' },
  'SectionTitleEmphasisText',
);
const DescriptionText = deriveTextStyle(
  CaptionText,
  { color: colors.silver, paddingBottom: dp(pixelValue.sixteen) },
  'SectionDescriptionText',
);

export interface TitleAndDescriptionProps {
  /**
   * A translation key, not finished text: I18n looks it up, so the tags in the translation can
   * become styled words.
   */
  titleI18nKey: string;
  /** Already translated; an empty text shows nothing. */
  description?: string;
  /**
   * Applies to the untagged words only; the emphasis and the description keep their own colours.
   */
  titleColor: string;
}

/** A section's title in capitals (its "<0>" words in red) and an optional line under it. */
export function TitleAndDescription({
  titleI18nKey,
  description,
  titleColor,
}: TitleAndDescriptionProps) {
  return (
    <View style={styles.block}>
      <CustomFontText
        testID="sectionTitle"
        style={[
          {
            ...BoldCaptionText.textStyle,
            color: titleColor,
            textTransform: 'uppercase',
            marginBottom: dp(pixelValue.four),
          },
        ]}
      >
        <I18n i18nKey={titleI18nKey}>
          <EmphasisText testID="sectionTitleEmphasis" />
        </I18n>
      </CustomFontText>
      {description ? (
        <DescriptionText testID="sectionDescription">{description}</DescriptionText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: dp(pixelValue.eight), paddingVertical: 0 },
});
