import { Path } from 'react-native-svg';

import { circle, stroke, type Point } from './geometry';
import { IconCanvas } from './IconCanvas';

/** The centre line of the check mark, also drawn by the e-mail-updated icon. */
export const CHECK_LINE: Point[] = [
  [8.5, 13.5],
  [10.5, 15.5],
  [15.5, 8.5],
];

const DISC = circle(12, 12, 8);
const CHECK = stroke(CHECK_LINE, 1);

/** A green disc with a white check: the mark of a valid field. */
export function FormValidSvg() {
  return (
    <IconCanvas width={24} height={24}>
      <Path d={DISC} fill="#20BF55" fillRule="evenodd" />
      <Path d={CHECK} fill="white" fillRule="evenodd" />
    </IconCanvas>
  );
}
