import type { VehicleTypeEnum } from '../../../core/graphql/VehicleTypeEnum';
import type { HomeMainStackScreenProps } from '../../../core/navigation/screenProps';
import type { ShownMotorcycleRecord } from '../vehicleRecord';

type VehicleNavigation = HomeMainStackScreenProps<'vehicle'>['navigation'];

export interface SectionProps {
  /** The record shown, or the empty record while there is none. */
  motorcycle: ShownMotorcycleRecord;
  navigation: VehicleNavigation;
  vehicleType: VehicleTypeEnum;
}
