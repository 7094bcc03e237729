import type { ImageSourcePropType } from 'react-native';

import { getLocale } from '../i18n/getLocale';
import { images } from './images';

/** The share screen's road-ride mask in the app's language. */
export function getShareRoadMask(): ImageSourcePropType {
  return images.shareRoadMask[getLocale()];
}

/** The share screen's circuit-ride mask in the app's language. */
export function getShareCircuitMask(): ImageSourcePropType {
  return images.shareCircuitMask[getLocale()];
}

/** The share screen's placeholder picture in the app's language. */
export function getSharePlaceholder(): ImageSourcePropType {
  return images.sharePlaceholder[getLocale()];
}
