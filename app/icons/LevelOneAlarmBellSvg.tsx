/*
 * Paints the digit, the bell and two side arcs as four paths in the same red. The level-2 and
 * level-3 icons instead get a single path from alarmBellWithDigit, on a canvas one unit larger.
 */
import { Path } from 'react-native-svg';

import { bellOutline } from './bellOutline';
import { polygon } from './geometry';
import { IconCanvas } from './IconCanvas';
import { leftArc, rightArc } from './vibrationArcs';

/**
 * A top bar from x 13 to 18 and a stem about 3.2 wide, flush at the right.
 */
const DIGIT = polygon([
  [14.7817, 21.9994],
  [18, 21.9994],
  [18, 11],
  [13, 11],
  [13, 13.4896],
  [14.7817, 13.4896],
]);
const BELL = bellOutline(16, 0);
const LEFT = leftArc(0, 9);
const RIGHT = rightArc(32, 9);

/** The red bell of a level-1 alarm (a vibration). */
export function LevelOneAlarmBellSvg() {
  return (
    <IconCanvas width={32} height={32}>
      <Path d={DIGIT} fill="#E71D36" />
      <Path d={BELL} fill="#E71D36" fillRule="evenodd" />
      <Path d={LEFT} fill="#E71D36" />
      <Path d={RIGHT} fill="#E71D36" />
    </IconCanvas>
  );
}
