import { Circle, Path } from 'react-native-svg';

import { SMALL_ENVELOPE } from './accountPieces';
import { shift, stroke } from './geometry';
import { CHECK_LINE } from './FormValidSvg';
import { IconCanvas } from './IconCanvas';

// The check of the valid-field mark, moved onto the green disc.
const CHECK = stroke(shift(CHECK_LINE, 12, 12), 1);

/** The small envelope with a green check disc: the e-mail-updated dialog. */
export function EmailValidSvg() {
  return (
    <IconCanvas width={32} height={32}>
      <Path d={SMALL_ENVELOPE} fill="#0C1822" />
      <Circle cx={24} cy={24} r={8} fill="#07AB18" />
      <Path d={CHECK} fill="white" fillRule="evenodd" />
    </IconCanvas>
  );
}
