/*
 * Draws a bordered cell with a warning sign, a text and a blue button. The button only calls
 * `openSettingsModal`, so what opens is up to the parent. The shape of the button and its colour
 * are kept in two separate components.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { pixelValue } from '../../core/theme';
import { useThemeMode } from '../../core/theme/useThemeMode';
import { BlueWarningRoadSignSvg } from '../../icons';
import { RoundedBorder } from '../../ui/borders/RoundedBorder';
import { dp } from '../../ui/styles/dp';
import { BlackRegularAndBoldBodyText, WhiteBoldBodyText } from '../../ui/text/textStyles';

/** A touchable of the given colour with 8 px corners around its children. */
function SecondaryButton({
  backgroundColor,
  onPress,
  children,
  testID,
}: {
  /**
   * Passed in rather than put in the style sheet, which is built once at load, before the theme is
   * known. It comes last in the style array, so it would win over a colour set there.
   */
  backgroundColor: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.secondaryButton, { backgroundColor }]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A `SecondaryButton` in the palette's primary blue with a white bold label. */
function BlueSecondaryButton({ text, onPress }: { text: string; onPress: () => void }) {
  // Read through the hook on each draw, so the button takes its blue from the theme in use.
  const { currentTheme } = useThemeMode();
  return (
    <SecondaryButton
      testID="blueSecondaryButton"
      backgroundColor={currentTheme.primary.variant500}
      onPress={onPress}
    >
      <WhiteBoldBodyText>{text}</WhiteBoldBodyText>
    </SecondaryButton>
  );
}

/** The home's warning that notifications are off, with the way to the phone's settings. */
export function NotificationWarningCell({ openSettingsModal }: { openSettingsModal: () => void }) {
  // Needed for the button's label only, since the body text takes its translation key directly.
  const [t] = useI18n();
  return (
    <RoundedBorder testID="notificationWarningCell" style={styles.cell}>
      <View style={styles.content}>
        <BlueWarningRoadSignSvg />
        <BlackRegularAndBoldBodyText i18nKey="home.notificationWarningCell.text" />
        <BlueSecondaryButton
          text={t('home.notificationWarningCell.secondaryButton')}
          onPress={openSettingsModal}
        />
      </View>
    </RoundedBorder>
  );
}

/**
 * `gap` spaces the sign, the text and the button evenly, so none of them needs a margin of its
 * own.
 */
const styles = StyleSheet.create({
  secondaryButton: {
    borderRadius: dp(pixelValue.eight),
    paddingVertical: dp(pixelValue.eight),
    paddingHorizontal: dp(pixelValue.sixteen),
    alignItems: 'center',
  },
  cell: { marginTop: dp(pixelValue.sixteen) },
  content: { alignItems: 'center', gap: dp(pixelValue.eight) },
});
