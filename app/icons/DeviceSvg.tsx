/*
 * Draws a small light inside a hollow box. Both are centred on x 16, the middle of the canvas: 15
 * + 1 and 10 + 6.
 */
import { Path } from 'react-native-svg';

import { rectOutline, roundedRect } from './geometry';
import { IconCanvas } from './IconCanvas';

const LIGHT = roundedRect(15, 11, 2, 2, 0.5);
const BOX = rectOutline(10, 0, 12, 24, 1, 1.5, 0.5);

/** The tracker box: the devices cell. */
export function DeviceSvg() {
  return (
    <IconCanvas width={32} height={24}>
      <Path d={LIGHT} fill="#0C1822" fillRule="evenodd" />
      <Path d={BOX} fill="black" fillRule="evenodd" />
    </IconCanvas>
  );
}
