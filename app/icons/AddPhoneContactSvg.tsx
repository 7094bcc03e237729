import { Path } from 'react-native-svg';

import { band, plusPoints, polygon } from './geometry';
import { handsetLine } from './handset';
import { IconCanvas } from './IconCanvas';

const PLUS = polygon(plusPoints([20, 5], 5, 2));
// The handset in the same pose, three quarters the size.
const HANDSET = band(handsetLine(0.732, 0.842, 0.268), 2);

/** A blue plus over a black handset: the alert settings' contact button. */
export function AddPhoneContactSvg() {
  return (
    <IconCanvas width={25} height={25}>
      <Path d={PLUS} fill="#0157E7" />
      <Path d={HANDSET} fill="black" />
    </IconCanvas>
  );
}
