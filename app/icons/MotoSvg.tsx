/*
 * Draws a black motorbike from five outlines computed at module load. Each piece is a path of its
 * own, so the even-odd rule cuts holes within a piece but not where two pieces overlap.
 */
import { Path } from 'react-native-svg';

import { band, bar, chain, cubicPoints, ring } from './geometry';
import { IconCanvas } from './IconCanvas';

const REAR_WHEEL = ring(5, 17, 5, 4);
const FRONT_WHEEL = ring(27, 17, 5, 4);
/**
 * Each curve starts at the point listed just before it, so both must move together.
 */
const BODY = band(
  chain(
    [1.5, 6.5],
    [8, 7.4],
    [12, 8.5],
    [14.6, 6.5],
    [19, 6.5],
    [22, 4.8],
    [25, 3.5],
    [28.5, 3.5],
    [28.5, 5],
    [27, 10.5],
    cubicPoints([27, 10.5], [24, 11.5], [21.5, 15], [21, 19.5], 6),
    [11, 19.5],
    cubicPoints([11, 19.5], [10.8, 15.5], [9.5, 12.5], [8, 11.6], 6),
    [2.5, 8.6],
    [1.5, 8],
  ),
  1,
);
const SWINGARM = band(
  [
    [5.5, 17.5],
    [10.5, 14],
    [11, 17.5],
  ],
  1,
);
/**
 * The lower end sits half a unit from the front wheel's centre at (27, 17).
 */
const FORK = bar([24.5, 11.5], [27.5, 17.5], 1);

/** A sport motorbike in side view: the vehicle cell. */
export function MotoSvg() {
  return (
    <IconCanvas width={32} height={24}>
      <Path d={REAR_WHEEL} fill="black" fillRule="evenodd" />
      <Path d={FRONT_WHEEL} fill="black" fillRule="evenodd" />
      <Path d={BODY} fill="black" fillRule="evenodd" />
      <Path d={SWINGARM} fill="black" fillRule="evenodd" />
      <Path d={FORK} fill="black" fillRule="evenodd" />
    </IconCanvas>
  );
}
