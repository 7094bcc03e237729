/*
 * Draws a support page with a title, a picture and two buttons: one opens the phone's mail app on
 * a prepared message, the other goes back. The translated subject is passed to a helper outside
 * the component, which logs the press, opens the mail link and reports a failure. The page itself
 * holds no state, so it stays as it is after either outcome.
 */
import { Image, StyleSheet, View } from 'react-native';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { config } from '../../core/config/config';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { useI18n } from '../../core/i18n/useI18n';
import { canOpenUrl, openUrl } from '../../core/platform/outside/linking';
import { animations, colors, fontWeight, pixelValue } from '../../core/theme';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { TextButton } from '../../ui/header/TextButton';
import { dp } from '../../ui/styles/dp';
import { AzulBoldBodyText, BodyText, deriveTextStyle } from '../../ui/text/textStyles';
import { supportMailtoUrl } from './supportMailto';

/**
 * The text styles are derived at module level so that each stays one component type; deriving them
 * during render would make React remount the text every time.
 */
const TitleText = deriveTextStyle(
  BodyText,
  {
    fontSize: dp(pixelValue.twentySix),
    lineHeight: dp(pixelValue.thirtyTwo),
    fontWeight: fontWeight.bold,
    color: colors.almostBlack,
    textAlign: 'center',
  },
  'SupportTitleText',
);
const DescriptionText = deriveTextStyle(
  BodyText,
  { textAlign: 'center' },
  'SupportDescriptionText',
);
const CancelText = deriveTextStyle(AzulBoldBodyText, { textAlign: 'center' }, 'SupportCancelText');

/** Opens the phone's mail app on a message to the support mailbox. */
async function writeToSupport(subject: string): Promise<void> {
  // Logged before anything is opened, so the event counts presses, not messages written.
  void logAmplitudeEvent(events.negativeFeedback);
  // The subject ends up percent-encoded in the link: "User issue" becomes subject=User%20issue.
  const url = supportMailtoUrl(config.supportEmailAddress, subject);
  // The result of canOpenUrl is ignored, so a false does not stop the attempt. A rejection from
  // either call lands in the catch.
  try {
    // Asked first, as the phones like, but the answer is the opening's own.
    await canOpenUrl(url);
    await openUrl(url);
  } catch (error) {
    // errorHandler gets real Error objects only, while handleGraphQlError takes whatever was
    // thrown. A rejected opening ends in the "Error" alert.
    if (error instanceof Error) errorHandler(error);
    handleGraphQlError(error);
  }
}

/** The e-mail page of support, for owners whom the web form does not serve. */
export function InternationalClientsSupportView({
  navigation,
}: {
  navigation: { goBack(): void };
}) {
  const [t] = useI18n();
  return (
    <View style={styles.column} testID="supportEmailPage">
      <TitleText>{t('screenNames.support')}</TitleText>
      <DescriptionText>{t('supportScreen.description')}</DescriptionText>
      <Image source={animations.negativeFeedback} resizeMode="contain" style={styles.picture} />
      <View style={styles.actions}>
        <PrimaryButton
          title={t('supportScreen.contactUs')}
          onPress={() => void writeToSupport(t('supportScreen.email.subject'))}
          style={styles.button}
        />
        <TextButton onPress={() => navigation.goBack()}>
          <View style={styles.button}>
            <CancelText>{t('supportScreen.cancel')}</CancelText>
          </View>
        </TextButton>
      </View>
    </View>
  );
}

/**
 * Both actions use the same button box, so the cancel label is centred in an area as large as the
 * main button's.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: dp(pixelValue.twentyFour),
    paddingVertical: dp(pixelValue.thirtyTwo),
  },
  picture: { maxWidth: 124, maxHeight: 124, width: 124, height: 124 },
  actions: { alignItems: 'center' },
  button: {
    width: dp(pixelValue.twoHundredSeventyTwo),
    height: dp(pixelValue.fortyEight),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
