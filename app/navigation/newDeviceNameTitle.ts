import type { TFunction } from 'i18next';

/**
 * Title of the device renaming screen: the device's name, or the product
 * name ("Orvané" in French) when the device has none. An empty name stays
 * empty.
 */
export function newDeviceNameTitle(
  deviceName: string | null | undefined,
  language: string,
  t: TFunction,
): string {
  const name = deviceName ?? (language === 'fr' ? 'Orvané' : 'Orvane');
  return t('screenNames.newDeviceName', { name });
}
