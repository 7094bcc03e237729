import { useGetVehicleTypeFromCurrentDevice } from '../../core/graphql/useGetVehicleTypeFromCurrentDevice';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { ProfileSvg, WheelSvg } from '../../icons';
import { IconClickableArea } from '../screen/IconClickableArea';

/** Opens the profile: a steering wheel for a car, a helmet otherwise. */
export function HeaderProfileButton({ onPress }: { onPress?: () => void }) {
  const vehicleType = useGetVehicleTypeFromCurrentDevice();
  return (
    <IconClickableArea testID="headerProfileButton" onPress={onPress}>
      {vehicleType === VehicleTypeEnum.Car ? <WheelSvg /> : <ProfileSvg />}
    </IconClickableArea>
  );
}
