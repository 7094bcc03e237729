/** The four sections of the vehicle screen, top to bottom. */
export { VehicleSection } from './VehicleSection';
export { InsuranceSection } from './InsuranceSection';
export { TireSection } from './TireSection';
export { MaintenanceSection } from './MaintenanceSection';
