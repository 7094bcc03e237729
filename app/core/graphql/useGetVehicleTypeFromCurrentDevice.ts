import { useQuery } from '@apollo/client/react';

import { GET_CURRENT_DEVICE_VEHICLE_TYPE } from './documents/userDocuments';
import { toVehicleType, type VehicleTypeEnum } from './VehicleTypeEnum';

/**
 * The current device's kind, read from the cache alone (the home query fills
 * it) and followed as the cache changes; a motorbike when the cache holds none.
 */
export function useGetVehicleTypeFromCurrentDevice(): VehicleTypeEnum {
  const { data } = useQuery(GET_CURRENT_DEVICE_VEHICLE_TYPE, { fetchPolicy: 'cache-only' });
  return toVehicleType(data?.user?.currentDevice?.vehicleType);
}
