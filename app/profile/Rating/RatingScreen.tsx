/*
 * Offers two answers to the question of a rating. The positive one logs an event and starts the
 * store prompt with the options from `ratingPromptOptions`; the negative one only navigates to
 * support. The screen keeps no state of its own and does not close itself in either case.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { screenNames } from '../../core/constants/screenNames';
import { I18n } from '../../core/i18n/I18n';
import { useI18n } from '../../core/i18n/useI18n';
import type { RatingStackScreenProps } from '../../core/navigation/screenProps';
import { requestStoreRating } from '../../core/platform/outside/storeReview';
import { animations, colors, pixelValue } from '../../core/theme';
import { Animation } from '../../ui/animation/Animation';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { HardwareBackPress } from '../../ui/screen/HardwareBackPress';
import { SafeArea } from '../../ui/screen/SafeArea';
import { dp } from '../../ui/styles/dp';
import { BodyText, deriveTextStyle, HeadlineText } from '../../ui/text/textStyles';
import { ratingPromptOptions } from './ratingPromptOptions';

export type RatingRouteProps = RatingStackScreenProps<'Rating'>;

const CentredHeadline = deriveTextStyle(HeadlineText, { textAlign: 'center' }, 'RatingHeadline');
/**
 * Used without text of its own: it is handed to `I18n` as a child, and the words it colours come
 * from the translation.
 */
const RedHeadline = deriveTextStyle(
  HeadlineText,
  { color: colors.alarm },
  'RatingHeadlineEmphasis',
);
const CentredBodyText = deriveTextStyle(BodyText, { textAlign: 'center' }, 'RatingNegativeText');

/** Asks for five stars through the stores' prompt; an unhappy owner is led to support. */
export function RatingScreen({ navigation }: RatingRouteProps) {
  const [t] = useI18n();
  // The hook renders the screen again when the window's size changes, so the animation follows a
  // rotation. It is drawn as a square of half the width: a window 390 wide gives 195 by 195.
  const { width } = useWindowDimensions();

  // Both calls are started without waiting, and `void` marks their promises as dropped on purpose.
  // The event is logged before the prompt is asked for, so it counts presses, not ratings that
  // were given. A second press runs both again.
  const rate = () => {
    void logAmplitudeEvent(events.positiveRating);
    // The prompt's outcome is not used: the screen stays until the owner leaves it.
    void requestStoreRating(ratingPromptOptions());
  };

  // The headline is one translated sentence with an emphasised part, so each language can place
  // that part where its grammar needs it. The negative answer is a plain `Pressable`, which is why
  // it states its button role for screen readers itself.
  return (
    <SafeArea>
      <HardwareBackPress navigation={navigation}>
        <View style={styles.column}>
          <CentredHeadline>
            <I18n i18nKey="ratingScreen.description">
              <RedHeadline />
            </I18n>
          </CentredHeadline>
          <Animation source={animations.rating} style={{ width: width / 2, height: width / 2 }} />
          <View style={styles.actions}>
            <PrimaryButton title={t('ratingScreen.ratePositive')} onPress={rate} />
            <Pressable
              accessibilityRole="button"
              style={styles.negative}
              onPress={() => navigation.navigate(screenNames.support)}
            >
              <CentredBodyText>{t('ratingScreen.rateNegative')}</CentredBodyText>
            </Pressable>
          </View>
        </View>
      </HardwareBackPress>
    </SafeArea>
  );
}

/**
 * `space-between` spreads headline, animation and buttons over the height, which works only
 * because `flex: 1` gives the column spare room. The column centres its children, so `actions`
 * needs `alignSelf: 'stretch'` to let the buttons take the full width.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dp(pixelValue.twentyFour),
    paddingVertical: dp(pixelValue.thirtyTwo),
  },
  actions: { alignSelf: 'stretch' },
  negative: { paddingVertical: dp(pixelValue.sixteen) },
});
