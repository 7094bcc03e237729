import { Path } from 'react-native-svg';

import { plusPoints, polygon, rectOutline, roundedRect } from './geometry';
import { IconCanvas } from './IconCanvas';

const PLUS = polygon(plusPoints([8, 6], 6, 2));
const LIGHT = roundedRect(26, 18, 4, 4, 1);
const CASE = rectOutline(18, 0, 20, 40, 2, 4, 2);

/** The tracker unit with a blue plus: adds or renames a device. */
export function AddOrvaneSvg() {
  return (
    <IconCanvas width={40} height={40}>
      <Path d={PLUS} fill="#0157E7" fillRule="evenodd" />
      <Path d={LIGHT} fill="black" />
      <Path d={CASE} fill="black" fillRule="evenodd" />
    </IconCanvas>
  );
}
