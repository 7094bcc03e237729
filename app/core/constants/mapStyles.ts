import type { ImageSourcePropType } from 'react-native';

import { config } from '../config/config';
import { images } from '../theme/images';

export interface MapStyle {
  /** Style address on the map service. */
  url: string;
  /** The picture of the style's button. */
  image: ImageSourcePropType;
  name: 'orvane' | 'satellite';
}

/** The map styles, addressed by the index kept in the preferences. */
export const mapStyles: readonly MapStyle[] = [
  { url: config.customMapStyleUrl, image: images.mapStyleButtonCustom, name: 'orvane' },
  { url: config.satelliteMapStyleUrl, image: images.mapStyleButtonSatellite, name: 'satellite' },
];
