/*
 * Checks the choice of support page against a full table of vehicle types and languages, flattened
 * into one test per pair. The nested `Record` type asks for an entry for each type and language,
 * so a new one is a type error until its page is filled in.
 */
import type { Language } from '../../core/config/languages';
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import { chooseSupportPage, type SupportPage } from './supportPage';

const forms = {
  motorcycle: 'https://forms.example.com/moto',
  car: 'https://forms.example.com/car',
};
const moto: SupportPage = { kind: 'webForm', url: forms.motorcycle };
const car: SupportPage = { kind: 'webForm', url: forms.car };
const mail: SupportPage = { kind: 'email' };

/** The page of each vehicle type (rows) in each of the app's languages (columns). */
const pages: Record<VehicleTypeEnum, Record<Language, SupportPage>> = {
  [VehicleTypeEnum.Motorcycle]: { fr: moto, en: moto, es: moto, it: moto, de: moto, nl: moto },
  [VehicleTypeEnum.Car]: { fr: car, en: mail, es: mail, it: mail, de: mail, nl: mail },
  [VehicleTypeEnum.Other]: { fr: car, en: mail, es: mail, it: mail, de: mail, nl: mail },
};

/**
 * `Object.entries` types the enum keys as plain strings, hence the cast back to `VehicleTypeEnum`
 * in the test.
 */
const cases = Object.entries(pages).flatMap(([vehicleType, byLanguage]) =>
  Object.entries(byLanguage).map(([language, page]) => [vehicleType, language, page] as const),
);

describe('chooseSupportPage', () => {
  it.each(cases)('a %s owner with the app in %s gets %j', (vehicleType, language, page) => {
    expect(chooseSupportPage(vehicleType as VehicleTypeEnum, language, forms)).toEqual(page);
  });
});
