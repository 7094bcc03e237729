import { config } from '../config/config';

/** Settings shared by the home map and the ride map. */
export const baseMapProps = {
  styleURL: config.customMapStyleUrl,
  rotateEnabled: false,
  pitchEnabled: false,
  logoEnabled: false,
  attributionEnabled: false,
} as const;
