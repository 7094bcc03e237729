import { config } from '../config/config';

export interface MapStyle {
  /** Style address on the map service. */
  url: string;
  /** Key of the style's button picture in the image registry. */
  image: 'mapStyleButtonCustom' | 'mapStyleButtonSatellite';
  name: 'orvane' | 'satellite';
}

/** The map styles, addressed by the index kept in the preferences. */
export const mapStyles: readonly MapStyle[] = [
  { url: config.customMapStyleUrl, image: 'mapStyleButtonCustom', name: 'orvane' },
  { url: config.satelliteMapStyleUrl, image: 'mapStyleButtonSatellite', name: 'satellite' },
];
