/*
 * Turns a title string into a section header for the settings list, with its text style taken from
 * InfoText and given another colour.
 */
import { StyleSheet, View } from 'react-native';

import { colors, pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import { deriveTextStyle, InfoText } from '../../ui/text/textStyles';

/**
 * Built once at module level: a component type created inside SectionHeader would differ on each
 * render and make React remount the text.
 */
const SilverInfoText = deriveTextStyle(
  InfoText,
  { color: colors.sectionHeader },
  'SectionHeaderText',
);

/** A list section's title in small silver letters over a thin line. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <SilverInfoText>{title}</SilverInfoText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.background,
    paddingHorizontal: dp(pixelValue.sixteen),
    paddingTop: dp(pixelValue.twentyFour),
    paddingBottom: dp(pixelValue.eight),
    borderBottomWidth: dp(pixelValue.one),
    borderBottomColor: colors.silver,
  },
});
