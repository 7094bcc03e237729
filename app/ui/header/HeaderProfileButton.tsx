/*
 * Draws the header's account button with an icon chosen from the current device's vehicle type.
 * The type is compared with Car at each drawing, so a value that is not Car, such as none cached
 * yet, gives the helmet.
 */
import { useI18n } from '../../core/i18n/useI18n';
import { useGetVehicleTypeFromCurrentDevice } from '../../core/graphql/useGetVehicleTypeFromCurrentDevice';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { ProfileSvg, WheelSvg } from '../../icons';
import { IconClickableArea } from '../screen/IconClickableArea';

/** Opens the profile, named after it: a steering wheel for a car, a helmet otherwise. */
export function HeaderProfileButton({ onPress }: { onPress?: () => void }) {
  const [t] = useI18n();
  const vehicleType = useGetVehicleTypeFromCurrentDevice();
  return (
    <IconClickableArea
      testID="headerProfileButton"
      onPress={onPress}
      accessibilityLabel={t('screenNames.profile')}
    >
      {vehicleType === VehicleTypeEnum.Car ? <WheelSvg /> : <ProfileSvg />}
    </IconClickableArea>
  );
}
