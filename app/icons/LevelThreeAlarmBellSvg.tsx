import { Path } from 'react-native-svg';

import { alarmBellWithDigit } from './alarmBell';
import { arcPoints, chain, polygon } from './geometry';
import { IconCanvas } from './IconCanvas';

// A bold "3": a flat top bar, a diagonal, and a rounded lower bowl.
const THREE = polygon(
  chain(
    [12.5, 11.5],
    [20, 11.5],
    [20, 13.7],
    [17.4, 16.2],
    arcPoints([16.5, 19.1], 3.4, -72.8, 150, 10),
    arcPoints([16.5, 19.1], 1.15, 150, -95, 15),
    [14.6, 17.4],
    [16.9, 14],
    [12.5, 14],
  ),
);
const PICTURE = alarmBellWithDigit(THREE);

/** The red bell of a level-3 alarm (the vehicle is moving). */
export function LevelThreeAlarmBellSvg() {
  return (
    <IconCanvas width={33} height={33}>
      <Path d={PICTURE} fill="#E71D36" fillRule="evenodd" />
    </IconCanvas>
  );
}
