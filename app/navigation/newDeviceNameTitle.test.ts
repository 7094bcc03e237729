/*
 * Checks which name ends up in the title, using a fake translator that joins the key and the name.
 */
import type { TFunction } from 'i18next';

import { newDeviceNameTitle } from './newDeviceNameTitle';

const t = ((key: string, options: { name: string }) =>
  `${key}:${options.name}`) as unknown as TFunction;

describe('newDeviceNameTitle', () => {
  // The empty name stays because `??` replaces only null and undefined.
  it.each([
    ['Ma moto', 'en', 'Ma moto'],
    [null, 'en', 'Orvane'],
    [undefined, 'de', 'Orvane'],
    [undefined, 'fr', 'Orvané'],
    ['', 'fr', ''],
  ])('device name %p in %s gives %p', (deviceName, language, name) => {
    expect(newDeviceNameTitle(deviceName, language, t)).toBe(`screenNames.newDeviceName:${name}`);
  });
});
