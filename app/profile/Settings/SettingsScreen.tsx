/*
 * Stacks four sections and the log-out button in a scroll view and lays a full-screen loader over
 * them while a flag is set. The flag starts set and its setter goes to the notifications section
 * alone, so that section decides when the screen is uncovered. Navigation and the title colour are
 * handed down as props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { useThemeMode } from '../../core/theme/useThemeMode';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { FullScreenLoader } from '../../ui/screen/FullScreenLoader';
import { ScreenWrapperWithScrollView } from '../../ui/screen/ScreenWrapperWithScrollView';
import { dp } from '../../ui/styles/dp';
import { AntiTheftAlertSection } from './AntiTheftAlertSection';
import { InformationSection } from './InformationSection';
import { NotificationsSection } from './NotificationsSection';
import type { SettingsRouteProps } from './settingsRouteProps';
import { SupportSection } from './SupportSection';
import { useLogoutOnce } from './useLogoutOnce';

/**
 * The general settings: the anti-theft alerts, two push switches, rating,
 * support and FAQ, the version with the release notes, the legal pages and
 * the log-out button. A loader covers it until the switches' settings are
 * known (from the cache or the network).
 */
export function SettingsScreen({ navigation }: SettingsRouteProps) {
  const [t] = useI18n();
  const { currentTheme } = useThemeMode();
  // True from the first render, so the switches are not seen uncovered before their values are
  // known. If the setter is not called with false, as when the settings cannot be fetched, the
  // loader stays.
  const [isScreenNotLoaded, setIsScreenNotLoaded] = useState(true);
  // The guard against repeated presses is a ref inside the hook, so the button needs no disabled
  // state and a press during a logout does nothing.
  const logOut = useLogoutOnce();
  const titleColor = currentTheme.text.secondaryText;

  // The loader comes after the scroll view as its sibling, so it is drawn on top and does not
  // scroll. The sections must stay mounted beneath it: showing the loader in their place would
  // unmount the notifications section that has to lift it.
  return (
    <View style={styles.fill}>
      <ScreenWrapperWithScrollView navigation={navigation}>
        <View style={styles.content}>
          <View style={styles.section}>
            <AntiTheftAlertSection navigation={navigation} titleColor={titleColor} />
          </View>
          <View style={styles.section}>
            <NotificationsSection
              titleColor={titleColor}
              setIsScreenNotLoaded={setIsScreenNotLoaded}
            />
          </View>
          <View style={styles.section}>
            <SupportSection navigation={navigation} titleColor={titleColor} />
          </View>
          <View style={styles.section}>
            <InformationSection navigation={navigation} titleColor={titleColor} />
          </View>
          <PrimaryButton
            testID="logOutButton"
            title={t('settingsScreen.logOut')}
            color={colors.alarm}
            backgroundColor={colors.background}
            onPress={logOut}
          />
        </View>
      </ScreenWrapperWithScrollView>
      {isScreenNotLoaded ? <FullScreenLoader /> : null}
    </View>
  );
}

/**
 * The gap sits below each section, which also keeps the last one apart from the log-out button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: dp(pixelValue.sixteen),
    paddingTop: dp(pixelValue.twentyFour),
    paddingBottom: dp(pixelValue.thirtyTwo),
  },
  section: { marginBottom: dp(pixelValue.twentyFour) },
});
