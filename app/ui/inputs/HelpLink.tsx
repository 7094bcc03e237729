import { screenNames } from '../../core/constants/screenNames';
import { useI18n } from '../../core/i18n/useI18n';
import { AzulBoldUnderlineCaptionText } from '../text/textStyles';

/** What a field needs of the screen's navigation to open the support screen. */
export interface HelpNavigation {
  navigate: (route: typeof screenNames.support) => void;
}

/** The "Get Help." link of an error line, leading to the support screen. */
export function HelpLink({
  navigation,
  i18nKey,
}: {
  navigation: HelpNavigation;
  i18nKey: 'pinCodeInputComponent.helpLink' | 'serialNumberInputComponent.helpLink';
}) {
  const [t] = useI18n();
  return (
    <AzulBoldUnderlineCaptionText
      testID="helpLink"
      onPress={() => navigation.navigate(screenNames.support)}
    >
      {t(i18nKey)}
    </AzulBoldUnderlineCaptionText>
  );
}
