import { Circle, Path, Rect } from 'react-native-svg';

import { roundedRect } from './geometry';
import { IconCanvas } from './IconCanvas';

const COLUMNS = [4, 7, 10, 13, 16];
const ROWS = [7.5, 10.5, 13.5];
// Squares by row (0-based columns); the four corner squares follow the
// white rectangle's rounded corners.
const SQUARES = [
  [0, 0, [1, 0, 0, 0]],
  [0, 2, 0],
  [0, 4, [0, 1, 0, 0]],
  [1, 1, 0],
  [1, 3, 0],
  [2, 0, [0, 0, 0, 1]],
  [2, 2, 0],
  [2, 4, [0, 0, 1, 0]],
] as const;

/** A chequered flag on a dark disc: the badge of a ride in track mode. */
export function RacingTrackIconSvg() {
  return (
    <IconCanvas width={23} height={24}>
      <Circle cx={11.5} cy={12} r={11.5} fill="#0C1822" />
      <Rect x={3} y={6.5} width={17} height={11} rx={2} fill="white" />
      {SQUARES.map(([row, column, corners]) => (
        <Path
          key={`${row}-${column}`}
          d={roundedRect(COLUMNS[column], ROWS[row], 3, 3, corners)}
          fill="#0C1822"
        />
      ))}
    </IconCanvas>
  );
}
