import { Circle, Path } from 'react-native-svg';

import { bar, band, roundedPolygonPoints } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { RequiredIconColorProps } from './iconProps';

// The sign's centre line: a triangle with well rounded corners, so the 2-unit
// band has its base along y 20 to 22 and its apex at y 2.
const SIGN = band(
  roundedPolygonPoints(
    [
      [12.5, 1.2],
      [25.6, 21],
      [-0.6, 21],
    ],
    [1.6, 3.2, 3.2],
  ),
  2,
);
const STEM = bar([12.5, 8], [12.5, 15], 2);

/** A warning road sign; always given its colour by its wrapper. */
export function WarningRoadSignSvg({ color }: RequiredIconColorProps) {
  return (
    <IconCanvas width={25} height={24}>
      <Path d={SIGN} fill={color} fillRule="evenodd" />
      <Path d={STEM} fill={color} />
      <Circle cx={12.5} cy={18} r={1} fill={color} />
    </IconCanvas>
  );
}
