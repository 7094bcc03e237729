import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';

/** The online support forms, from the text table of the app's language. */
export interface SupportForms {
  motorcycle: string;
  car: string;
}

/** What the support screen shows: the web form at an address, or the e-mail page. */
export type SupportPage = { kind: 'webForm'; url: string } | { kind: 'email' };

/**
 * Motorbike owners get the motorbike form whatever their language; other
 * owners get the car form when the app speaks French, the e-mail page
 * otherwise.
 */
export function chooseSupportPage(
  vehicleType: VehicleTypeEnum,
  language: string,
  forms: SupportForms,
): SupportPage {
  if (vehicleType === VehicleTypeEnum.Motorcycle) return { kind: 'webForm', url: forms.motorcycle };
  if (language === 'fr') return { kind: 'webForm', url: forms.car };
  return { kind: 'email' };
}
