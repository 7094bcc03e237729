import { StyleSheet } from 'react-native';

import { useGetVehicleTypeFromCurrentDevice } from '../../core/graphql/useGetVehicleTypeFromCurrentDevice';
import { getLocale } from '../../core/i18n/getLocale';
import { useI18n } from '../../core/i18n/useI18n';
import { EmbeddedWebView } from '../../core/platform/views/webView';
import { openExternalLink } from '../../core/utils/openExternalLink';
import type { BackNavigation } from '../../ui/screen/HardwareBackPress';
import { ScreenWrapperWithScrollView } from '../../ui/screen/ScreenWrapperWithScrollView';
import { InternationalClientsSupportView } from './InternationalClientsSupportView';
import { chooseSupportPage } from './supportPage';
import { supportFormNavigation } from './supportFormNavigation';

const openOutside = (url: string) => void openExternalLink(url);

/**
 * Support: the online form inside the app for motorbikes, or whenever the
 * app speaks French; the e-mail page otherwise. Chosen again at each drawing,
 * so a vehicle type that reaches the cache meanwhile switches it. Used by the
 * home navigator's "support" route and by the onboarding stack, where no
 * vehicle is cached (a motorbike, then).
 */
export function SupportScreen({ navigation }: { navigation: BackNavigation }) {
  const [t] = useI18n();
  const vehicleType = useGetVehicleTypeFromCurrentDevice();
  const page = chooseSupportPage(vehicleType, getLocale(), {
    motorcycle: t('urls.typeform.motorcycle'),
    car: t('urls.typeform.car'),
  });
  return (
    <ScreenWrapperWithScrollView navigation={navigation}>
      {page.kind === 'webForm' ? (
        <EmbeddedWebView
          testID="supportForm"
          url={page.url}
          shouldOpenInside={supportFormNavigation(page.url, openOutside)}
          style={styles.form}
        />
      ) : (
        <InternationalClientsSupportView navigation={navigation} />
      )}
    </ScreenWrapperWithScrollView>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
});
