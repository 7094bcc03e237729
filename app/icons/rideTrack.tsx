import { Circle, Path } from 'react-native-svg';

import { polygon } from './geometry';
import { IconCanvas } from './IconCanvas';

const ARROW = polygon([
  [4, 16],
  [7, 19],
  [7, 21],
  [5, 19],
  [5, 45],
  [3, 45],
  [3, 19],
  [1, 21],
  [1, 19],
]);
const NOTCHED_BAR = polygon([
  [3, 7],
  [5, 7],
  [5, 15],
  [4, 14],
  [3, 15],
]);

/** The vertical track of the finished and live ride pictograms; `ring` colours its top ring. */
export function RideTrack({ ring }: { ring: string }) {
  return (
    <IconCanvas width={8} height={48}>
      <Path d={ARROW} fill="#0C1822" fillRule="evenodd" />
      <Path d={NOTCHED_BAR} fill="#0C1822" fillRule="evenodd" />
      <Circle cx={4} cy={4} r={3.5} stroke={ring} />
      <Circle cx={4} cy={45} r={3} fill="#0C1822" />
    </IconCanvas>
  );
}
