/*
 * Draws the home map's round button that hands a press to its caller. The vehicle type chooses the
 * icon and the spoken label together, while alarm mode chooses the colours.
 */
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { useI18n } from '../../core/i18n/useI18n';
import { colors } from '../../core/theme';
import { OpenExternalAppMapCarIconSvg, OpenExternalAppMapMotorcycleIconSvg } from '../../icons';
import { RoundButton } from '../../ui/buttons/RoundButton';

export interface OpenExternalAppButtonProps {
  onPress: () => void;
  isAlertModeEnabled: boolean;
  vehicleType: VehicleTypeEnum;
}

/**
 * The round button that offers directions to the vehicle: white, or alarm red
 * in alarm; named after the title of the dialog it opens.
 */
export function OpenExternalAppButton({
  onPress,
  isAlertModeEnabled,
  vehicleType,
}: OpenExternalAppButtonProps) {
  const [t] = useI18n();
  // Any type but Car, Other included, takes the motorcycle icon and title.
  const isCar = vehicleType === VehicleTypeEnum.Car;
  // The icon colour and oppositeColor below switch on the same flag: white with oppositeColor
  // false in alarm, almost black with oppositeColor true otherwise.
  const iconColor = isAlertModeEnabled ? colors.white : colors.almostBlack;
  return (
    <RoundButton
      testID="homeMapOpenExternalApp"
      accessibilityLabel={t(
        isCar ? 'openExternalMapAppModal.title.car' : 'modal.externalAppMap.title.motorcycle',
      )}
      onPress={onPress}
      oppositeColor={!isAlertModeEnabled}
      backgroundColor={colors.alarm}
    >
      {isCar ? (
        <OpenExternalAppMapCarIconSvg color={iconColor} />
      ) : (
        <OpenExternalAppMapMotorcycleIconSvg color={iconColor} />
      )}
    </RoundButton>
  );
}
