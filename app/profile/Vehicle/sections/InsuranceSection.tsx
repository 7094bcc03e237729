/*
 * Renders one text row under a section header: the typed text goes to a write bound to the shown
 * record's id, and a saved plate comes back through the record prop, since no state is held here.
 */
import { useVehicleTextWrites } from '../useVehicleTextWrites';
import type { ShownMotorcycleRecord } from '../vehicleRecord';
import { SectionHeader } from './SectionHeader';
import { VehicleTextRow } from './VehicleTextRow';

/** The licence plate, which the insurance asks for after a theft; saved in demo mode too. */
export function InsuranceSection({ motorcycle }: { motorcycle: ShownMotorcycleRecord }) {
  // While the empty record is shown the id is undefined, and the plate's write then returns
  // without sending.
  const writes = useVehicleTextWrites(motorcycle.id);
  return (
    <>
      <SectionHeader
        titleI18nKey="motorcycleScreen.insurance.title"
        descriptionI18nKey="motorcycleScreen.insurance.description"
      />
      <VehicleTextRow
        testID="licensePlateInput"
        titleI18nKey="motorcycleScreen.motorcycleSection.licensePlate"
        placeholderI18nKey="motorcycleScreen.motorcycleSection.licensePlatePlaceholder"
        text={motorcycle.licensePlate}
        write={writes.licensePlate}
      />
    </>
  );
}
