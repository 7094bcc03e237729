/*
 * Layers a blue question mark beside the shared black helmet pieces. The mark is two shapes, a
 * hook path and a separate circle for its dot, so moving it means changing both.
 */
import { Circle, Path } from 'react-native-svg';

import { HELMET_SHELL, HELMET_VISOR, questionHook } from './accountPieces';
import { IconCanvas } from './IconCanvas';

const HOOK = questionHook();

/** The helmet with a blue question mark: the sign-in screen. */
export function BikerLoginSvg() {
  return (
    <IconCanvas width={41} height={40}>
      <Path d={HELMET_SHELL} fill="black" />
      <Path d={HELMET_VISOR} fill="black" fillRule="evenodd" />
      <Circle cx={5} cy={13} r={1} fill="#0157E7" />
      <Path d={HOOK} fill="#0157E7" fillRule="evenodd" />
    </IconCanvas>
  );
}
