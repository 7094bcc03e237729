/*
 * Renders the home screen's shop button, titled from the translations and pointed at whatever link
 * the parent passes in.
 */
import { StyleSheet } from 'react-native';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { useI18n } from '../../core/i18n/useI18n';
import { pixelValue } from '../../core/theme';
import { openExternalLink } from '../../core/utils/openExternalLink';
import { PrimaryButton } from '../../ui/buttons/PrimaryButton';
import { dp } from '../../ui/styles/dp';

/** "BUY A DEVICE": the shop's page, in the app that opens it. */
export function BuyCta({ shopLink }: { shopLink: string }) {
  const [t] = useI18n();
  return (
    <PrimaryButton
      testID="buyCta"
      title={t('homeScreen.cta.buy')}
      style={styles.button}
      onPress={() => {
        // Neither call is awaited, so opening the shop does not wait for the event to be logged.
        void logAmplitudeEvent(events.shopCta);
        void openExternalLink(shopLink);
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: dp(pixelValue.sixteen) },
});
