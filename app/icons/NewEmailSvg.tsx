import { Circle, Path } from 'react-native-svg';

import { LARGE_ENVELOPE, questionHook } from './accountPieces';
import { IconCanvas } from './IconCanvas';

const HOOK = questionHook();

/** The envelope with a blue question mark: the new e-mail address screen. */
export function NewEmailSvg() {
  return (
    <IconCanvas width={48} height={48}>
      <Path d={LARGE_ENVELOPE} fill="#0C1822" />
      <Circle cx={5} cy={13} r={1} fill="#0157E7" />
      <Path d={HOOK} fill="#0157E7" fillRule="evenodd" />
    </IconCanvas>
  );
}
