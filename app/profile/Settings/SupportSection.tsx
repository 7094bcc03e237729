/*
 * Draws the settings' support rows: two move the navigator to the rating stack and the support
 * screen, the third leaves the app for the FAQ. Labels and the FAQ address both come from the
 * translations, so the address can differ by language.
 */
import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { navigatorNames } from '../../core/constants/navigatorNames';
import { screenNames } from '../../core/constants/screenNames';
import { useI18n } from '../../core/i18n/useI18n';
import { openExternalLink } from '../../core/utils/openExternalLink';
import { HeaderAndListSection, OpenExternalLinkCell, ScreenNavigationCell } from '../../ui/cells';
import type { SettingsSectionProps } from './AntiTheftAlertSection';

/** Rating, support and the FAQ. */
export function SupportSection({ navigation, titleColor }: SettingsSectionProps) {
  const [t] = useI18n();
  return (
    <HeaderAndListSection
      titleColor={titleColor}
      titleAndOptionalDescription={{ title: 'settingsScreen.supportTitle' }}
      cellList={[
        <ScreenNavigationCell
          key="rating"
          text={t('settingsScreen.rating')}
          onPress={() =>
            navigation.navigate(navigatorNames.ratingStack, { screen: screenNames.rating })
          }
        />,
        <ScreenNavigationCell
          key="support"
          text={t('settingsScreen.support')}
          onPress={() => navigation.navigate(screenNames.support)}
        />,
        <OpenExternalLinkCell
          key="faq"
          text={t('settingsScreen.faq')}
          onPress={() => {
            // Neither call waits for the other, so the event is logged even when the phone cannot
            // open the address. void marks both promises as deliberately not awaited.
            void openExternalLink(t('urls.faq'));
            void logAmplitudeEvent(events.openFaq);
          }}
        />,
      ]}
    />
  );
}
