import { Path } from 'react-native-svg';

import { EYE_OUTLINE, PUPIL } from './eyePieces';
import { IconCanvas } from './IconCanvas';

/** An open eye: the masked field's entry is shown. */
export function EyeOpenSvg() {
  return (
    <IconCanvas width={20} height={20}>
      <Path d={EYE_OUTLINE} fill="black" fillRule="evenodd" />
      <Path d={PUPIL} fill="black" fillRule="evenodd" />
    </IconCanvas>
  );
}
