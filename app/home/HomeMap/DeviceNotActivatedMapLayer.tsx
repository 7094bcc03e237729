import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { pixelValue } from '../../core/theme';
import { dp } from '../../ui/styles/dp';
import { deriveTextStyle, WhiteBoldBodyText } from '../../ui/text/textStyles';

/** Black at 80 % opacity. */
const NOT_ACTIVATED_VEIL = 'rgba(0, 0, 0, 0.8)';

const CentredText = deriveTextStyle(
  WhiteBoldBodyText,
  { textAlign: 'center' },
  'DeviceNotActivatedText',
);

/**
 * A dark veil over the whole map block, its controls included, while the
 * tracker waits for its first ride. It takes no touch itself, so the close
 * button of the full-screen map stays usable beneath it.
 */
export function DeviceNotActivatedMapLayer() {
  const [t] = useI18n();
  return (
    <View testID="deviceNotActivatedMapLayer" pointerEvents="none" style={styles.cover}>
      <CentredText>{t('homeScreen.noRide.boldBody')}</CentredText>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: NOT_ACTIVATED_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
    padding: dp(pixelValue.thirtyTwo),
  },
});
