/*
 * Draws a diagonal slash, an outline made for the struck-through eye, and the same pupil that
 * EyeOpenSvg uses.
 */
import { Path } from 'react-native-svg';

import { BROKEN_EYE_OUTLINE, PUPIL } from './eyePieces';
import { bar } from './geometry';
import { IconCanvas } from './IconCanvas';

/**
 * Runs along the canvas diagonal, stopping half a unit short of each corner.
 */
const SLASH = bar([0.5, 0.5], [19.5, 19.5], 1);

/** The eye struck through: the masked field's entry is hidden. */
export function EyeCloseSvg() {
  return (
    <IconCanvas width={20} height={20}>
      <Path d={SLASH} fill="black" fillRule="evenodd" />
      <Path d={BROKEN_EYE_OUTLINE} fill="black" fillRule="evenodd" />
      <Path d={PUPIL} fill="black" fillRule="evenodd" />
    </IconCanvas>
  );
}
