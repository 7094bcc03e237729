/** The two brands one build of the app serves. */
export enum AppVariant {
  Orvane = 'orvane',
  Halvern = 'halvern',
}

/** The display names the app is published under; compared exactly (case and accents). */
export const appNames = {
  OrvaneFr: 'Orvané Moto',
  Orvane: 'Orvane Moto',
  Halvern: 'Halvern',
} as const;
