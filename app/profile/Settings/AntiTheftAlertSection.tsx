/*
 * Draws a settings section with a single cell that opens the lock settings. It also declares the
 * props that `InformationSection` shares.
 */
import { screenNames } from '../../core/constants/screenNames';
import { useI18n } from '../../core/i18n/useI18n';
import { HeaderAndListSection, ScreenNavigationCell } from '../../ui/cells';
import type { SettingsNavigation } from './settingsRouteProps';

export interface SettingsSectionProps {
  navigation: SettingsNavigation;
  titleColor: string;
}

/** The way to the anti-theft alert settings. */
export function AntiTheftAlertSection({ navigation, titleColor }: SettingsSectionProps) {
  const [t] = useI18n();
  // Heading and cell use the same translation entry, but the heading is passed as a key and the
  // cell's text already translated.
  return (
    <HeaderAndListSection
      titleColor={titleColor}
      titleAndOptionalDescription={{ title: 'settingsScreen.lockSettings' }}
      cellList={[
        <ScreenNavigationCell
          key="lockSettings"
          text={t('settingsScreen.lockSettings')}
          onPress={() => navigation.navigate(screenNames.lockSettings)}
        />,
      ]}
    />
  );
}
