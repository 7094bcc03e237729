import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { colors } from '../../core/theme';
import { OpenExternalAppMapCarIconSvg, OpenExternalAppMapMotorcycleIconSvg } from '../../icons';
import { RoundButton } from '../../ui/buttons/RoundButton';

export interface OpenExternalAppButtonProps {
  onPress: () => void;
  isAlertModeEnabled: boolean;
  vehicleType: VehicleTypeEnum;
}

/** The round button that offers directions to the vehicle: white, or alarm red in alarm. */
export function OpenExternalAppButton({
  onPress,
  isAlertModeEnabled,
  vehicleType,
}: OpenExternalAppButtonProps) {
  const iconColor = isAlertModeEnabled ? colors.white : colors.almostBlack;
  return (
    <RoundButton
      testID="homeMapOpenExternalApp"
      onPress={onPress}
      oppositeColor={!isAlertModeEnabled}
      backgroundColor={colors.alarm}
    >
      {vehicleType === VehicleTypeEnum.Car ? (
        <OpenExternalAppMapCarIconSvg color={iconColor} />
      ) : (
        <OpenExternalAppMapMotorcycleIconSvg color={iconColor} />
      )}
    </RoundButton>
  );
}
