import { Path } from 'react-native-svg';

import { IconCanvas } from '../../icons/IconCanvas';
import { ring } from '../../icons/geometry';

// A low coupé seen from the left: a sloping rear, a long bonnet and two wheels.
const BODY =
  'M1.5 15.5 C1.5 13.2 2.6 12 5 11.4 L10.5 10.2 C12.8 7.4 15.6 6.2 19 6.2 ' +
  'C22.4 6.2 25.2 7.8 27.2 10.4 C29.8 10.8 31.5 11.9 31.5 14 L31.5 16.5 ' +
  'L28.6 16.5 C28.3 14.4 26.8 13 25 13 C23.2 13 21.7 14.4 21.4 16.5 ' +
  'L11.6 16.5 C11.3 14.4 9.8 13 8 13 C6.2 13 4.7 14.4 4.4 16.5 L1.5 16.5 Z';
// The side window, cut out of the body.
const WINDOW = 'M13 10.3 C14.6 8.6 16.5 7.8 18.8 7.8 C21.2 7.8 23.2 8.8 24.8 10.3 Z';
const REAR_WHEEL = ring(8, 16.8, 3.4, 1.6);
const FRONT_WHEEL = ring(25, 16.8, 3.4, 1.6);

/** A sports car in side view, in black: the vehicle cell of the profile for a car. */
export function PorscheStyleCarSvg() {
  return (
    <IconCanvas width={33} height={24}>
      <Path d={`${BODY} ${WINDOW}`} fill="black" fillRule="evenodd" />
      <Path d={REAR_WHEEL} fill="black" fillRule="evenodd" />
      <Path d={FRONT_WHEEL} fill="black" fillRule="evenodd" />
    </IconCanvas>
  );
}
