/*
 * Draws a small and a large cog in one colour, each joining its outline and an inner ring in one
 * evenodd path.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { cogOutline } from './cog';
import { ring } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

/**
 * The centres, (24.5, 24.5) and (11, 11), lie about 19.1 apart, just over the outer radii's sum of
 * 7.5 + 11 = 18.5, so the cogs do not overlap.
 */
const SMALL = cogOutline([24.5, 24.5], 8, 7.5, 5.2, 1) + ring(24.5, 24.5, 2.5, 1.5);
const LARGE = cogOutline([11, 11], 8, 11, 7.6, 2) + ring(11, 11, 4, 2);

/** Two cogs on the diagonal: stops the live ride. */
export function GearingSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  return (
    <IconCanvas width={32} height={32}>
      <Path d={SMALL} fill={fill} fillRule="evenodd" />
      <Path d={LARGE} fill={fill} fillRule="evenodd" />
    </IconCanvas>
  );
}
