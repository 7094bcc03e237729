import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { dp } from '../styles/dp';
import { WhiteBoldBodyText } from '../text/textStyles';

import { LogoutButton } from './LogoutButton';

/** The blue strip that says the visitor is in the demo, with a button to leave it. */
export function DemoModeBanner({ onPress }: { onPress: () => void }) {
  const [t] = useI18n();
  return (
    <View style={styles.banner} testID="demoModeBanner">
      <WhiteBoldBodyText>{t('demoMode.banner')}</WhiteBoldBodyText>
      <LogoutButton onPress={onPress} />
    </View>
  );
}

/** The banner as a pure view: drawn again only when `onPress` changes. */
export const MemoizedDemoModeBanner = memo(DemoModeBanner);

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.azul,
    paddingHorizontal: dp(pixelValue.sixteen),
    paddingVertical: dp(pixelValue.eight),
  },
});
