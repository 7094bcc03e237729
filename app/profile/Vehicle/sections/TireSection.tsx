/*
 * Shows the tire's brand, model and mounting date from the record prop, with two ways of editing.
 * The brand and date rows open an edit screen with the record's id and present value as route
 * parameters, and the model row writes its text in place. The vehicle type changes only the
 * description, not the rows.
 */
import { screenNames } from '../../../core/constants/screenNames';
import { VehicleTypeEnum } from '../../../core/graphql/VehicleTypeEnum';
import { useVehicleTextWrites } from '../useVehicleTextWrites';
import { formatYear, presentOrAbsent } from '../vehicleRecord';
import { SectionHeader } from './SectionHeader';
import type { SectionProps } from './sectionProps';
import { VehiclePickerRow } from './VehiclePickerRow';
import { VehicleTextRow } from './VehicleTextRow';

/** Tire brand (from the backend's list), tire model (typed) and mounting date (its year shown). */
export function TireSection({ motorcycle, navigation, vehicleType }: SectionProps) {
  // The tire model's write does nothing in demo mode or without an id; otherwise a refetch of the
  // tire model follows it, which brings the new label back to the row.
  const writes = useVehicleTextWrites(motorcycle.id);
  const motorcycleId = motorcycle.id;
  // The mounting date row shows less than it passes on: a date of 14 June 2021 reads "2021", but
  // the edit screen receives the full instant and can open on that day.
  return (
    <>
      <SectionHeader
        titleI18nKey="motorcycleScreen.tireSection.title"
        descriptionI18nKey={
          vehicleType === VehicleTypeEnum.Motorcycle
            ? 'motorcycleScreen.tireSection.description.motorcycle'
            : 'motorcycleScreen.tireSection.description.car'
        }
      />
      <VehiclePickerRow
        titleI18nKey="motorcycleScreen.tireSection.tireBrand"
        placeholderI18nKey="motorcycleScreen.tireSectionSection.tireBrandPlaceholder"
        text={motorcycle.tire?.brand?.label}
        onPress={() =>
          navigation.navigate(screenNames.motorcycleTireBrand, {
            motorcycleId,
            motorcycleTireBrand: presentOrAbsent(motorcycle.tire?.brand?.id),
          })
        }
      />
      <VehicleTextRow
        testID="tireModelInput"
        titleI18nKey="motorcycleScreen.tireSection.tireModel"
        placeholderI18nKey="motorcycleScreen.tireSectionSection.tireModelPlaceholder"
        text={motorcycle.tire?.model?.label}
        write={writes.tireModel}
      />
      <VehiclePickerRow
        titleI18nKey="motorcycleScreen.tireSection.tireMountingDate"
        placeholderI18nKey="motorcycleScreen.tireSectionSection.tireMountingDatePlaceholder"
        text={formatYear(motorcycle.tire?.mountingDate)}
        onPress={() =>
          navigation.navigate(screenNames.motorcycleTireMountingDate, {
            motorcycleId,
            motorcycleTireMountingDate: presentOrAbsent(motorcycle.tire?.mountingDate),
          })
        }
      />
    </>
  );
}
