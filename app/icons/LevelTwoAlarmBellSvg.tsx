import { Path } from 'react-native-svg';

import { alarmBellWithDigit } from './alarmBell';
import { arcPoints, chain, polygon } from './geometry';
import { IconCanvas } from './IconCanvas';

// A bold "2": rounded top, a diagonal down to the left, a flat foot.
const TWO = polygon(
  chain(
    [12.5, 22.5],
    [20.5, 22.5],
    [20.5, 19.96],
    [16.5, 19.96],
    [19.6, 16.7],
    arcPoints([16.5, 14.85], 3.45, 31, -180, 10),
    [13.05, 15.6],
    [15.35, 15.6],
    arcPoints([16.5, 14.85], 1.2, 165, 385, 15),
    [12.5, 20.2],
  ),
);
const PICTURE = alarmBellWithDigit(TWO);

/** The red bell of a level-2 alarm (repeated suspicious movements). */
export function LevelTwoAlarmBellSvg() {
  return (
    <IconCanvas width={33} height={33}>
      <Path d={PICTURE} fill="#E71D36" fillRule="evenodd" />
    </IconCanvas>
  );
}
