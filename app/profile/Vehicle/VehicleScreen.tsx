import { useQuery } from '@apollo/client/react';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetVehicleTypeFromCurrentDevice } from '../../core/graphql/useGetVehicleTypeFromCurrentDevice';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { useRefetchDataOnScreenFocus } from '../../core/hooks/useRefetchDataOnScreenFocus';
import { useI18n } from '../../core/i18n/useI18n';
import type { HomeMainStackScreenProps } from '../../core/navigation/screenProps';
import { pixelValue } from '../../core/theme';
import { HeaderTitle } from '../../ui/header/HeaderTitle';
import { ScreenWrapperWithScrollView } from '../../ui/screen/ScreenWrapperWithScrollView';
import { dp } from '../../ui/styles/dp';
import { useQueryErrorAlert } from '../modalEdit/useQueryErrorAlert';
import { InsuranceSection, MaintenanceSection, TireSection, VehicleSection } from './sections';
import { QUERY_USER_MOTORCYCLES } from './vehicleDocuments';
import { firstMotorcycle } from './vehicleRecord';

export type VehicleScreenProps = HomeMainStackScreenProps<'vehicle'>;

/**
 * The vehicle record: brand, capacity, model and year; licence plate;
 * tires; last maintenance dates. Text rows save in place; the other rows
 * open their edit screens, and the record is fetched again each time the
 * screen is back in front. The current device's kind sets the wording and
 * which rows are typed, picked or shown.
 */
export function VehicleScreen({ navigation }: VehicleScreenProps) {
  const [t] = useI18n();
  const vehicleType = useGetVehicleTypeFromCurrentDevice();
  const { data, error, refetch } = useQuery(QUERY_USER_MOTORCYCLES, {
    notifyOnNetworkStatusChange: true,
  });
  useQueryErrorAlert(error, refetch);
  useRefetchDataOnScreenFocus(navigation, () => {
    refetch().catch(() => {
      // The failure shows through the query's error.
    });
  });

  const title = t(
    vehicleType === VehicleTypeEnum.Motorcycle
      ? 'vehicleScreen.title.moto'
      : 'vehicleScreen.title.car',
  );
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: () => <HeaderTitle title={title} /> });
  }, [navigation, title]);

  const motorcycle = firstMotorcycle(data);
  return (
    <ScreenWrapperWithScrollView navigation={navigation}>
      <View style={styles.content}>
        <View style={styles.section}>
          <VehicleSection
            motorcycle={motorcycle}
            navigation={navigation}
            vehicleType={vehicleType}
          />
        </View>
        <View style={styles.section}>
          <InsuranceSection motorcycle={motorcycle} />
        </View>
        <View style={styles.section}>
          <TireSection motorcycle={motorcycle} navigation={navigation} vehicleType={vehicleType} />
        </View>
        <View style={styles.section}>
          <MaintenanceSection
            motorcycle={motorcycle}
            navigation={navigation}
            vehicleType={vehicleType}
            userId={data?.user?.id}
          />
        </View>
      </View>
    </ScreenWrapperWithScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: dp(pixelValue.sixteen),
    paddingTop: dp(pixelValue.twentyFour),
    paddingBottom: dp(pixelValue.thirtyTwo),
  },
  section: { marginBottom: dp(pixelValue.sixteen) },
});
