import { Path } from 'react-native-svg';

import { polar, roundedPolygonPoints, solid, type Point } from './geometry';
import { HANDSET } from './handset';
import { IconCanvas } from './IconCanvas';

// A five-pointed star, one point up, in the free upper right of the canvas.
const STAR = solid(
  roundedPolygonPoints(
    Array.from({ length: 10 }, (_, i): Point =>
      polar([23.5, 7.6], i % 2 === 0 ? 7.6 : 3.1, -90 + i * 36),
    ),
    [0.9, 0.3, 0.9, 0.3, 0.9, 0.3, 0.9, 0.3, 0.9, 0.3],
  ),
);

/** The handset with a yellow star: offers to add the alarm line to the contacts. */
export function PhoneWithStarSvg() {
  return (
    <IconCanvas width={33} height={32}>
      <Path d={HANDSET} fill="#0157E7" fillRule="evenodd" />
      <Path d={STAR} fill="#FFC600" />
    </IconCanvas>
  );
}
