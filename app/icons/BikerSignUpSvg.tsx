/*
 * Draws a blue plus from two crossing bars, then the shared black helmet pieces.
 */
import { Path } from 'react-native-svg';

import { HELMET_SHELL, HELMET_VISOR } from './accountPieces';
import { bar } from './geometry';
import { IconCanvas } from './IconCanvas';

/**
 * Both bars are 10 long and cross at (6, 6). They stay separate paths, since joined under evenodd
 * their common square would become a hole.
 */
const ACROSS = bar([1, 6], [11, 6], 2);
const UPRIGHT = bar([6, 1], [6, 11], 2);

/** The helmet with a blue plus: the sign-up screens. */
export function BikerSignUpSvg() {
  return (
    <IconCanvas width={41} height={40}>
      <Path d={ACROSS} fill="#0157E7" fillRule="evenodd" />
      <Path d={UPRIGHT} fill="#0157E7" fillRule="evenodd" />
      <Path d={HELMET_SHELL} fill="black" />
      <Path d={HELMET_VISOR} fill="black" fillRule="evenodd" />
    </IconCanvas>
  );
}
