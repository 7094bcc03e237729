/*
 * Shows a vehicle's maintenance dates as rows that open edit screens. Oil change, chain and brake
 * dates come from the record prop, while the technical control date comes from a hook that reads
 * the phone's storage. A press passes the record's id and the present date as route parameters, so
 * the edit screen can start on that date. The vehicle type decides which rows follow the oil
 * change.
 */
import { screenNames } from '../../../core/constants/screenNames';
import { VehicleTypeEnum } from '../../../core/graphql/VehicleTypeEnum';
import { useTechnicalControlDate } from '../useTechnicalControlDate';
import { formatMediumDate, presentOrAbsent } from '../vehicleRecord';
import { SectionHeader } from './SectionHeader';
import type { SectionProps } from './sectionProps';
import { VehiclePickerRow } from './VehiclePickerRow';

const DATE_PLACEHOLDER = 'motorcycleScreen.maintenanceSection.ddmmYYYYPlaceholder';

/**
 * The last maintenance dates: the oil change for every vehicle; a car's
 * technical control (kept on the phone); a motorbike's chain and brake pads.
 */
export function MaintenanceSection({
  motorcycle,
  navigation,
  vehicleType,
  userId,
}: SectionProps & { userId: string | undefined }) {
  // Undefined for the empty record; the rows still open their edit screens, which then keep their
  // check disabled.
  const motorcycleId = motorcycle.id;
  // Called for every vehicle type, since a React hook can't sit behind a condition, though only
  // the car's row uses the result. It takes the navigation to read again on focus, and gives
  // undefined until both ids are known and a read has found a date.
  const technicalControlDate = useTechnicalControlDate(navigation, userId, motorcycleId);
  // Any type but Motorcycle gets the car description, while the technical control row tests for
  // Car itself.
  const isMotorcycle = vehicleType === VehicleTypeEnum.Motorcycle;

  return (
    <>
      <SectionHeader
        titleI18nKey="motorcycleScreen.maintenanceSection.title"
        descriptionI18nKey={
          isMotorcycle
            ? 'motorcycleScreen.maintenanceSection.description.motorcycle'
            : 'motorcycleScreen.maintenanceSection.description.car'
        }
      />
      <VehiclePickerRow
        titleI18nKey="motorcycleScreen.maintenanceSection.oilChangeDate"
        placeholderI18nKey={DATE_PLACEHOLDER}
        text={formatMediumDate(motorcycle.motor?.oilChangeDate)}
        onPress={() =>
          navigation.navigate(screenNames.motorcycleMotorOilChangeDate, {
            motorcycleId,
            motorcycleMotorOilChangeDate: presentOrAbsent(motorcycle.motor?.oilChangeDate),
          })
        }
      />
      {vehicleType === VehicleTypeEnum.Car ? (
        <VehiclePickerRow
          titleI18nKey="motorcycleScreen.maintenanceSection.technicalControl"
          placeholderI18nKey={DATE_PLACEHOLDER}
          text={formatMediumDate(technicalControlDate)}
          onPress={() =>
            navigation.navigate(screenNames.technicalControlDate, {
              motorcycleId,
              technicalControlDate,
            })
          }
        />
      ) : null}
      {isMotorcycle ? (
        <>
          <VehiclePickerRow
            titleI18nKey="motorcycleScreen.maintenanceSection.chainMaintenanceDate"
            placeholderI18nKey={DATE_PLACEHOLDER}
            text={formatMediumDate(motorcycle.chain?.maintenanceDate)}
            onPress={() =>
              navigation.navigate(screenNames.motorcycleChainMaintenanceDate, {
                motorcycleId,
                motorcycleChainMaintenanceDate: presentOrAbsent(motorcycle.chain?.maintenanceDate),
              })
            }
          />
          <VehiclePickerRow
            titleI18nKey="motorcycleScreen.maintenanceSection.brakeMaintenanceDate"
            placeholderI18nKey={DATE_PLACEHOLDER}
            text={formatMediumDate(motorcycle.brake?.maintenanceDate)}
            onPress={() =>
              navigation.navigate(screenNames.motorcycleBrakeMaintenanceDate, {
                motorcycleId,
                motorcycleBrakeMaintenanceDate: presentOrAbsent(motorcycle.brake?.maintenanceDate),
              })
            }
          />
        </>
      ) : null}
    </>
  );
}
