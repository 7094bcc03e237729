import { Path } from 'react-native-svg';

import { stroke } from './geometry';
import { HANDSET } from './handset';
import { IconCanvas } from './IconCanvas';

const CHECK = stroke(
  [
    [21.5, 6],
    [24.5, 9],
    [31.5, 1],
  ],
  2,
);

/** The handset with a green check: the alarm line is already in the contacts. */
export function PhoneWithValidCheckSvg() {
  return (
    <IconCanvas width={33} height={32}>
      <Path d={HANDSET} fill="#0157E7" fillRule="evenodd" />
      <Path d={CHECK} fill="#20BF55" />
    </IconCanvas>
  );
}
