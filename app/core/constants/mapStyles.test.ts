/*
 * Fixes the order and content of the map style list. The order matters because the preferences
 * keep an index, so swapping entries would change the style behind a stored choice.
 */
import { config } from '../config/config';
import { images } from '../theme/images';
import { mapStyles } from './mapStyles';

describe('mapStyles', () => {
  it('lists the custom style first and the satellite style second', () => {
    expect(mapStyles.map(({ name, image }) => [name, image])).toEqual([
      ['orvane', images.mapStyleButtonCustom],
      ['satellite', images.mapStyleButtonSatellite],
    ]);
    expect(mapStyles[0]?.url).toBe(config.customMapStyleUrl);
    expect(mapStyles[1]?.url).toBe(config.satelliteMapStyleUrl);
  });
});
