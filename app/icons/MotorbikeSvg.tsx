/*
 * Draws a motorbike from two wheels, a body outline and two bars, all computed at module load and
 * filled with one colour. The pieces are separate paths, so the bars can run over the wheels
 * without the even-odd rule cutting holes there.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { band, bar, chain, ellipse, ring, roundedPolygonPoints } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

const REAR_WHEEL = ring(5.2, 20.79, 5.2, 3.2);
/**
 * Reaches x 26.96 + 5.04 = 32, the canvas edge; the inner ellipse leaves a tyre 2 thick, like the
 * rear one.
 */
const FRONT_WHEEL = ellipse(26.96, 21, 5.04, 5) + ellipse(26.96, 21, 3.04, 3, true);
// The body's centre line, 1 unit inside its outer edge.
const BODY = band(
  roundedPolygonPoints(
    chain(
      [1, 10],
      [7.2, 10],
      [11.6, 12],
      [12.6, 10],
      [17.8, 10],
      [19.2, 7],
      [24.6, 7],
      [29, 11.5],
      [29, 12.2],
      [23.3, 14.6],
      [20, 16.5],
      [20, 23],
      [12, 23],
      [12, 17],
      [9.2, 14.2],
      [1, 12],
    ),
    1.2,
  ),
  2,
);
/**
 * Ends at the front wheel's centre, as the swing arm ends close to the rear one's.
 */
const FORK = bar([24.5, 15.5], [27, 21], 2);
const SWING_ARM = bar([11, 17], [5, 21], 2);

/** A sport motorbike in side view, facing right. */
export function MotorbikeSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  return (
    <IconCanvas width={32} height={32}>
      <Path d={REAR_WHEEL} fill={fill} fillRule="evenodd" />
      <Path d={FRONT_WHEEL} fill={fill} fillRule="evenodd" />
      <Path d={BODY} fill={fill} fillRule="evenodd" />
      <Path d={FORK} fill={fill} />
      <Path d={SWING_ARM} fill={fill} />
    </IconCanvas>
  );
}
