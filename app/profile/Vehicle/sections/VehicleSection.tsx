/*
 * Shows what identifies the vehicle: brand, capacity, model and model year. For a car, brand and
 * capacity are text rows that write what is typed; for any other type they are picker rows that
 * open an edit screen. The model is typed and the year picked whatever the type. Values come from
 * the record prop, so an edit shows once the record itself has changed.
 */
import { screenNames } from '../../../core/constants/screenNames';
import { VehicleTypeEnum } from '../../../core/graphql/VehicleTypeEnum';
import { useVehicleTextWrites } from '../useVehicleTextWrites';
import { formatYear, presentOrAbsent } from '../vehicleRecord';
import { SectionHeader } from './SectionHeader';
import type { SectionProps } from './sectionProps';
import { VehiclePickerRow } from './VehiclePickerRow';
import { VehicleTextRow } from './VehicleTextRow';

/**
 * Brand, capacity, model and model year. A car's brand and capacity are
 * typed; every other vehicle picks them from the backend's lists.
 */
export function VehicleSection({ motorcycle, navigation, vehicleType }: SectionProps) {
  // Called for every type because hooks must run in the same order on each render; the brand and
  // capacity writes are used only in the car's rows, the model's write in all cases.
  const writes = useVehicleTextWrites(motorcycle.id);
  // Chooses both the wording and the kind of row. Any type but Car gets the motorcycle texts here,
  // whereas the maintenance and tire sections give their car description to any type but
  // Motorcycle.
  const isCar = vehicleType === VehicleTypeEnum.Car;
  // May be undefined, as the shown record can be empty; the year's edit screen then disables its
  // check.
  const motorcycleId = motorcycle.id;

  // The pickers show a label but pass the id of the brand or capacity, while the car's rows send
  // the typed text itself. Both forms fit the same brand and capacity mutations, whose argument is
  // a plain string.
  return (
    <>
      <SectionHeader
        titleI18nKey={
          isCar ? 'motorcycleScreen.header.title.car' : 'motorcycleScreen.header.title.motorcycle'
        }
        descriptionI18nKey={
          isCar
            ? 'motorcycleScreen.header.description.car'
            : 'motorcycleScreen.header.description.motorcycle'
        }
      />
      {isCar ? (
        <VehicleTextRow
          testID="brandInput"
          titleI18nKey="motorcycleScreen.motorcycleSection.brand"
          placeholderI18nKey="motorcycleScreen.motorcycleSection.brandPlaceholder.car"
          text={motorcycle.brand?.label}
          write={writes.carBrand}
        />
      ) : (
        <VehiclePickerRow
          titleI18nKey="motorcycleScreen.motorcycleSection.brand"
          placeholderI18nKey="motorcycleScreen.motorcycleSection.brandPlaceholder.motorcycle"
          text={motorcycle.brand?.label}
          onPress={() =>
            navigation.navigate(screenNames.motorcycleBrand, {
              motorcycleId,
              motorcycleBrand: presentOrAbsent(motorcycle.brand?.id),
            })
          }
        />
      )}
      {isCar ? (
        <VehicleTextRow
          testID="cylinderCapacityInput"
          titleI18nKey="motorcycleScreen.motorcycleSection.cylinder"
          placeholderI18nKey="motorcycleScreen.motorcycleSection.CylinderCapacityPlaceholder"
          text={motorcycle.motor?.cylinderCapacity?.label}
          write={writes.carCylinderCapacity}
        />
      ) : (
        <VehiclePickerRow
          titleI18nKey="motorcycleScreen.motorcycleSection.cylinder"
          placeholderI18nKey="motorcycleScreen.motorcycleSection.CylinderCapacityPlaceholder"
          text={motorcycle.motor?.cylinderCapacity?.label}
          onPress={() =>
            navigation.navigate(screenNames.motorcycleMotorCylinderCapacity, {
              motorcycleId,
              motorcycleMotorCylinderCapacity: presentOrAbsent(
                motorcycle.motor?.cylinderCapacity?.id,
              ),
            })
          }
        />
      )}
      <VehicleTextRow
        testID="modelInput"
        titleI18nKey="motorcycleScreen.motorcycleSection.model"
        placeholderI18nKey={
          isCar
            ? 'motorcycleScreen.motorcycleSection.modelPlaceholder.car'
            : 'motorcycleScreen.motorcycleSection.modelPlaceholder.motorcycle'
        }
        text={motorcycle.model?.label}
        write={writes.model}
      />
      <VehiclePickerRow
        titleI18nKey="motorcycleScreen.motorcycleSection.manufactureDate"
        placeholderI18nKey="motorcycleScreen.motorcycleSection.manufactureDatePlaceholder"
        text={formatYear(motorcycle.manufactureDate)}
        onPress={() =>
          navigation.navigate(screenNames.motorcycleManufactureDate, {
            motorcycleId,
            motorcycleManufactureDate: presentOrAbsent(motorcycle.manufactureDate),
          })
        }
      />
    </>
  );
}
