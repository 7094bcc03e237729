/*
 * Draws the shared envelope as a fill, and the shield and check above it as strokes.
 */
import { Path } from 'react-native-svg';

import { LARGE_ENVELOPE } from './accountPieces';
import { IconCanvas } from './IconCanvas';

/**
 * The line keeps 1 unit from the canvas edges because half of its 2-unit stroke falls outside it;
 * the tip thus reaches y 16, the envelope's top.
 */
const SHIELD_LINE = 'M6 1L1 3.4L1 9.7C1 12.2 3.2 14.1 6 15C8.8 14.1 11 12.2 11 9.7L11 3.4Z';

/** The envelope with a green shield and check: the e-mail change's code screen. */
export function VerifyEmailSvg() {
  return (
    <IconCanvas width={48} height={48}>
      <Path d={LARGE_ENVELOPE} fill="#0C1822" />
      <Path
        d={SHIELD_LINE}
        stroke="#07AB18"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M3.5 8.5L5 10L8.5 6.5"
        stroke="#07AB18"
        strokeWidth={1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconCanvas>
  );
}
