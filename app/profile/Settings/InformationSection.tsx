/*
 * Lists the app's version, the release notes, the terms and the legal notice in one settings
 * section. The version is plain text, the release notes open inside the app, and the two legal
 * texts go through `openLink`, which pairs the external page with its analytics event.
 */
import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { screenNames } from '../../core/constants/screenNames';
import { useI18n } from '../../core/i18n/useI18n';
import { openExternalLink } from '../../core/utils/openExternalLink';
import {
  HeaderAndListSection,
  OpenExternalLinkCell,
  ScreenNavigationCell,
  TextOnlyCell,
} from '../../ui/cells';
import type { SettingsSectionProps } from './AntiTheftAlertSection';
import { versionLine } from './versionLine';

/** The app's version with its release notes, the terms and the legal notice. */
export function InformationSection({ navigation, titleColor }: SettingsSectionProps) {
  const [t] = useI18n();
  // `urlKey` is a translation key, not an address: the address itself comes from the translations
  // and can differ by language. Neither call is waited for, so the event records the press whether
  // or not the page opens.
  const openLink = (urlKey: string, event: string) => {
    void openExternalLink(t(urlKey));
    void logAmplitudeEvent(event);
  };
  // The version cell has no press handler. `versionLine` receives the translated label and returns
  // the full line to show.
  return (
    <HeaderAndListSection
      titleColor={titleColor}
      titleAndOptionalDescription={{ title: 'settingsScreen.Info' }}
      cellList={[
        <TextOnlyCell key="version" text={versionLine(t('settingsScreen.appVersion'))} />,
        <ScreenNavigationCell
          key="releaseNotes"
          text={t('profileScreen.releaseScreenLink')}
          onPress={() => navigation.navigate(screenNames.releaseNotes)}
        />,
        <OpenExternalLinkCell
          key="tos"
          text={t('profileScreen.tos')}
          onPress={() => openLink('urls.tos', events.openTOS)}
        />,
        <OpenExternalLinkCell
          key="legalNotice"
          text={t('profileScreen.legalNotice')}
          onPress={() => openLink('urls.legalNotice', events.openLegalNotice)}
        />,
      ]}
    />
  );
}
