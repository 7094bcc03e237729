/*
 * Builds the app's named text components in small families. A root passes null as its base and
 * lists all its settings; the others name a parent and only what they change, so an edit to a root
 * reaches its whole family. Everything here runs once, when the module loads: a parent must stand
 * above the styles derived from it, and the sizes from `dp` are fixed from then on.
 */
import { I18n } from '../../core/i18n/I18n';
import { colors, fontFamily, fontWeight, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';

import { deriveTextStyle } from './deriveTextStyle';

/** The app's type scale: every text but the input fields is one of these. */

export { CustomFontText } from './CustomFontText';
export { deriveTextStyle, type NamedTextProps, type TextStyleComponent } from './deriveTextStyle';

/**
 * Sets no weight, which is drawn with the regular face; the bold variants add theirs on top.
 */
export const BodyText = deriveTextStyle(
  null,
  {
    fontFamily: fontFamily.default,
    fontSize: dp(pixelValue.fifteen),
    lineHeight: dp(pixelValue.twenty),
    color: colors.text,
  },
  'BodyText',
);
export const BoldBodyText = deriveTextStyle(
  BodyText,
  { fontWeight: fontWeight.bold },
  'BoldBodyText',
);
export const SilverBodyText = deriveTextStyle(
  BodyText,
  { color: colors.textColor.silver },
  'SilverBodyText',
);
/**
 * Derives from the bold text and repeats the colour, so a change made in SilverBodyText alone does
 * not reach it.
 */
export const SilverBoldBodyText = deriveTextStyle(
  BoldBodyText,
  { color: colors.textColor.silver },
  'SilverBoldBodyText',
);
export const AzulBoldBodyText = deriveTextStyle(
  BoldBodyText,
  { color: colors.azul },
  'AzulBoldBodyText',
);
export const WhiteBoldBodyText = deriveTextStyle(
  BoldBodyText,
  { color: colors.white },
  'WhiteBoldBodyText',
);

export const CaptionText = deriveTextStyle(
  null,
  {
    fontFamily: fontFamily.default,
    fontSize: dp(pixelValue.thirteen),
    lineHeight: dp(pixelValue.eighteen),
    color: colors.text,
  },
  'CaptionText',
);
export const BoldCaptionText = deriveTextStyle(
  CaptionText,
  { fontWeight: fontWeight.bold },
  'BoldCaptionText',
);
/** Light text on a dark ground (the offline bar). */
export const WhiteBoldCaptionText = deriveTextStyle(
  BoldCaptionText,
  { color: colors.white },
  'WhiteBoldCaptionText',
);
/**
 * Reads `colors.silver`, where the silver body texts read `colors.textColor.silver`; the tests
 * expect '#A6A6A6' from both.
 */
export const SilverBoldCaptionText = deriveTextStyle(
  BoldCaptionText,
  { color: colors.silver },
  'SilverBoldCaptionText',
);
export const BoldUnderlineCaptionText = deriveTextStyle(
  BoldCaptionText,
  { textDecorationLine: 'underline' },
  'BoldUnderlineCaptionText',
);
/**
 * The underline has a colour setting of its own, so both are set to keep line and words alike.
 */
export const AzulBoldUnderlineCaptionText = deriveTextStyle(
  BoldUnderlineCaptionText,
  { color: colors.azul, textDecorationColor: colors.azul },
  'AzulBoldUnderlineCaptionText',
);
export const RedCaptionText = deriveTextStyle(
  CaptionText,
  { color: colors.alarm },
  'RedCaptionText',
);

/**
 * Gives no `lineHeight`, unlike the body and caption roots, so the line spacing of this family is
 * left to the platform.
 */
export const InfoText = deriveTextStyle(
  null,
  { fontFamily: fontFamily.default, fontSize: dp(pixelValue.ten), color: colors.text },
  'InfoText',
);
export const BoldInfoText = deriveTextStyle(
  InfoText,
  { fontWeight: fontWeight.bold },
  'BoldInfoText',
);
export const BoldUnderlineInfoText = deriveTextStyle(
  BoldInfoText,
  { textDecorationLine: 'underline' },
  'BoldUnderlineInfoText',
);

export const HeadlineText = deriveTextStyle(
  null,
  {
    fontFamily: fontFamily.montserrat,
    fontWeight: fontWeight.extraBold,
    fontSize: dp(pixelValue.twentyTwo),
    lineHeight: dp(pixelValue.twentyEight),
    color: colors.text,
    fontStyle: 'normal',
    letterSpacing: 0.25,
  },
  'HeadlineText',
);
export const HeroText = deriveTextStyle(
  null,
  {
    fontFamily: fontFamily.default,
    fontWeight: fontWeight.l,
    fontSize: dp(pixelValue.twentySix),
    color: colors.text,
    textAlign: 'center',
  },
  'HeroText',
);
/**
 * The negative spacing draws the letters closer together; it is a fixed number that does not go
 * through `dp`.
 */
export const TitleText = deriveTextStyle(
  null,
  {
    fontFamily: fontFamily.default,
    fontWeight: fontWeight.l,
    fontSize: dp(pixelValue.sixteen),
    color: colors.text,
    textAlign: 'center',
    letterSpacing: -0.39,
  },
  'TitleText',
);

/**
 * Kept in a constant because the letter spacing is a share of it: React Native takes
 * `letterSpacing` as an absolute number, not in em. At a size of 15 it comes to 0.005 * 15 =
 * 0.075.
 */
const buttonFontSize = dp(pixelValue.fifteen);
export const ButtonText = deriveTextStyle(
  null,
  {
    fontFamily: fontFamily.montserrat,
    fontWeight: fontWeight.bold,
    fontSize: buttonFontSize,
    lineHeight: dp(pixelValue.twenty),
    color: colors.text,
    // 0.005em
    letterSpacing: 0.005 * buttonFontSize,
    textTransform: 'uppercase',
  },
  'ButtonText',
);

/**
 * A body text holding the rich translated text of `i18nKey`, whose words
 * between "<0>" and "</0>" are bold.
 */
export function BlackRegularAndBoldBodyText({ i18nKey }: { i18nKey: string }) {
  // The empty BoldBodyText is only a template: `I18n` fills it with the tagged words. "Your
  // notifications are <0>disabled</0>." thus draws "disabled" in bold and the rest as body text.
  return (
    <BodyText>
      <I18n i18nKey={i18nKey}>
        <BoldBodyText />
      </I18n>
    </BodyText>
  );
}
