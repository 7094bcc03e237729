/*
 * Draws a steering wheel in fixed black from two stroked circles and three tapering spokes.
 */
import { Circle, Path } from 'react-native-svg';

import { IconCanvas } from './IconCanvas';

/** A black steering wheel: the profile button for a car. */
export function WheelSvg() {
  // The rim's outer edge is 11.2941 + 1.41176 / 2 = 12, the canvas edge. Spokes run from 1.5 to
  // 11.25 off the centre, so they end within the rim's stroke.
  return (
    <IconCanvas width={24} height={24}>
      <Circle cx={12} cy={12} r={11.2941} stroke="black" strokeWidth={1.41176} />
      <Circle cx={12} cy={12} r={2.01471} stroke="black" strokeWidth={0.970588} />
      <Path d="M13.5 13.5L10.5 13.5L11.25 23.25L12.75 23.25Z" fill="black" />
      <Path d="M10.5 13.5L10.5 10.5L0.75 11.25L0.75 12.75Z" fill="black" />
      <Path d="M13.5 10.5L13.5 13.5L23.25 12.75L23.25 11.25Z" fill="black" />
    </IconCanvas>
  );
}
