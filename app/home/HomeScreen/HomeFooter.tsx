import { StyleSheet, View } from 'react-native';

import { I18n } from '../../core/i18n/I18n';
import { useI18n } from '../../core/i18n/useI18n';
import { colors, pixelValue } from '../../core/theme';
import { MotorbikeSvg } from '../../icons';
import { dp } from '../../ui/styles/dp';
import { deriveTextStyle, SilverBodyText, SilverBoldBodyText } from '../../ui/text/textStyles';
import { BuyCta } from '../HomeCta/BuyCta';

const CentredSilverText = deriveTextStyle(
  SilverBodyText,
  { textAlign: 'center' },
  'HomeFooterText',
);
const CentredSilverBoldText = deriveTextStyle(
  SilverBoldBodyText,
  { textAlign: 'center' },
  'HomeFooterBoldText',
);

/**
 * The text's leading placeholder stands for the bold line, which is drawn
 * above it on its own; English spells it with a capital.
 */
const blankBoldPlaceholder = { BoldComponent: '', boldComponent: '' };

/** The empty rides card: what the owner gets once the tracker has recorded a ride. */
function NoRideView({ noDevice }: { noDevice: boolean }) {
  const [t] = useI18n();
  const body = t('homeScreen.noRide.body', blankBoldPlaceholder).trim();
  return (
    <View testID="noRideView" style={styles.column}>
      <MotorbikeSvg color={colors.silver} />
      {noDevice ? null : (
        <CentredSilverBoldText>{t('homeScreen.noRide.boldBody')}</CentredSilverBoldText>
      )}
      <CentredSilverText>{body}</CentredSilverText>
    </View>
  );
}

export interface HomeFooterProps {
  isDeviceActivated: boolean;
  noDevice: boolean;
  shopLink?: string;
}

/** The end of the rides card when there is no ride to list. */
export function HomeFooter({ isDeviceActivated, noDevice, shopLink }: HomeFooterProps) {
  return (
    <View testID="homeFooter" style={styles.footer}>
      {isDeviceActivated ? (
        <View style={styles.column}>
          <MotorbikeSvg color={colors.silver} />
          <CentredSilverText>
            <I18n i18nKey="ridesListFooter.NoRideToDisplay">
              <SilverBoldBodyText />
            </I18n>
          </CentredSilverText>
        </View>
      ) : (
        <>
          <NoRideView noDevice={noDevice} />
          {noDevice && shopLink ? <BuyCta shopLink={shopLink} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 175,
    justifyContent: 'center',
    borderColor: colors.flatListBorder,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: dp(pixelValue.eight),
    borderBottomRightRadius: dp(pixelValue.eight),
  },
  column: {
    alignItems: 'center',
    gap: dp(pixelValue.eight),
    paddingHorizontal: dp(pixelValue.sixteen),
  },
});
