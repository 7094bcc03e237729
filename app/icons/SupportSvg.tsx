/*
 * Joins five headset pieces, computed at module load, into one path painted in a single colour.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { arcPoints, chain, cubicPoints, polygon, roundedRect, stroke } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

// Pieces meet edge to edge, never overlap, so the even-odd rule leaves no holes.
const HEADBAND = polygon(
  chain(arcPoints([12, 10], 10, 180, 360, 6), arcPoints([12, 10], 8, 360, 180, 6)),
);
/**
 * Its top edge at y 10 carries the headband's foot, which spans x 2 to 4.
 */
const LEFT_CUSHION = roundedRect(0, 10, 4, 6, [2, 0, 0, 2]);
const RIGHT_CUSHION = roundedRect(20, 10, 4, 6, [0, 2, 2, 0]);
/**
 * Starts half a unit below the left cushion and ends half a unit before the mouthpiece, half its
 * own width each time.
 */
const BOOM = stroke(cubicPoints([3, 16.5], [3, 20.5], [5.5, 23], [9.5, 23], 10), 1);
const MOUTHPIECE = roundedRect(10, 22, 4, 2, [0, 1, 1, 0]);

/** A headset: opens support. */
export function SupportSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={25} height={24}>
      <Path
        d={HEADBAND + LEFT_CUSHION + RIGHT_CUSHION + BOOM + MOUTHPIECE}
        fill={color ?? colors.almostBlack}
        fillRule="evenodd"
      />
    </IconCanvas>
  );
}
