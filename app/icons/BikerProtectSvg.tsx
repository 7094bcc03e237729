/*
 * Draws the shared helmet pieces in black, then a shield and a check in one green.
 */
import { Path } from 'react-native-svg';

import { HELMET_SHELL, HELMET_VISOR, SHIELD } from './accountPieces';
import { stroke } from './geometry';
import { IconCanvas } from './IconCanvas';

/**
 * The line drops one unit to its corner at (4.5, 8.5), then rises three to (7.5, 5.5), giving a
 * short and a long arm.
 */
const CHECK = stroke(
  [
    [3.5, 7.5],
    [4.5, 8.5],
    [7.5, 5.5],
  ],
  1,
);

/** The helmet with a green shield and check: the code screens. */
export function BikerProtectSvg() {
  return (
    <IconCanvas width={41} height={40}>
      <Path d={HELMET_SHELL} fill="black" />
      <Path d={HELMET_VISOR} fill="black" fillRule="evenodd" />
      <Path d={SHIELD} fill="#20BF55" fillRule="evenodd" />
      <Path d={CHECK} fill="#20BF55" fillRule="evenodd" />
    </IconCanvas>
  );
}
