/*
 * Draws a dark bar with a translated message unless the phone is known to be connected. It takes
 * no props: the connection state and the language come from hooks, so a change in either redraws
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { useIsNetworkConnected } from '../core/platform/device/networkState';
import { colors, pixelValue } from '../core/theme';
import { useI18n } from '../core/i18n/useI18n';
import { WhiteBoldCaptionText } from '../ui/text/textStyles';
import { dp } from '../ui/styles/dp';

/** "You are offline" across the bottom while the phone has no connection. */
export function NetworkStatusFooter() {
  const isConnected = useIsNetworkConnected();
  const [t] = useI18n();
  // Both null (nothing reported yet) and false go on to draw the bar; only a definite true hides
  // it.
  if (isConnected === true) {
    return null;
  }
  return (
    <View style={styles.bar} testID="networkStatusFooter">
      <WhiteBoldCaptionText>{t('footer.networkOffline')}</WhiteBoldCaptionText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    padding: dp(pixelValue.eight),
    backgroundColor: colors.almostBlack,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
