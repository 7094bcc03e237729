/*
 * Draws a warning mark from a ring with side arcs, a bar and a dot, all in one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { bar, ring } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';
import { leftArc, rightArc } from './vibrationArcs';

const RING_AND_ARCS = ring(16, 12, 12, 10) + leftArc(0, 5) + rightArc(32, 5);
/**
 * Stops at y 15, above the dot that spans 17 to 19; moving one calls for moving the other.
 */
const BAR = bar([16, 5], [16, 15], 2);

/** An exclamation mark in a ring between two vibration arcs. */
export function WarningIconSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  return (
    <IconCanvas width={32} height={24}>
      <Path d={RING_AND_ARCS} fill={fill} fillRule="evenodd" />
      <Path d={BAR} fill={fill} />
      <Circle cx={16} cy={18} r={1} fill={fill} />
    </IconCanvas>
  );
}
