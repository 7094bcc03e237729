import { VehicleTypeEnum } from './generated/schemaTypes';

/** The kind of vehicle of a tracker, as the backend sends it in `Device.vehicleType`. */
export { VehicleTypeEnum };

/** An absent or unknown kind counts as a motorbike. */
export function toVehicleType(value: string | null | undefined): VehicleTypeEnum {
  return value === VehicleTypeEnum.Car || value === VehicleTypeEnum.Other
    ? value
    : VehicleTypeEnum.Motorcycle;
}
