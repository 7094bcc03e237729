/*
 * Joins three closed outlines into a single path, where the evenodd rule fills the silhouette and
 * leaves the two inner outlines open. Both inner outlines must therefore stay inside the
 * silhouette and clear of each other.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { arcPoints, chain, cubicPoints, polygon } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

// Silhouette: handle, lid bar across the whole width, and the leaning body.
const SILHOUETTE = polygon(
  chain(
    [5, 4],
    arcPoints([8, 3], 3, 180, 270, 15),
    arcPoints([14, 3], 3, 270, 360, 15),
    [17, 4],
    arcPoints([21, 5], 1, 270, 450, 30),
    [19.9, 6],
    [18.3, 20.4],
    cubicPoints([18.3, 20.4], [18.05, 22.6], [16.4, 24], [14.3, 24], 6),
    [7.7, 24],
    cubicPoints([7.7, 24], [5.6, 24], [3.95, 22.6], [3.7, 20.4], 6),
    [2.1, 6],
    arcPoints([1, 5], 1, 90, 270, 30),
  ),
);
/**
 * Its arcs share the silhouette's handle centres with radius 1 against 3, so the handle is 2
 * thick. It ends at y 4, the top of the lid.
 */
const HANDLE_OPENING = polygon(
  chain([7, 4], arcPoints([8, 3], 1, 180, 270, 30), arcPoints([14, 3], 1, 270, 360, 30), [15, 4]),
);
/**
 * Starts at y 6, the underside of the lid, and ends at y 22 against the silhouette's 24, which
 * leaves a floor 2 thick.
 */
const HOLLOW = polygon(
  chain(
    [4.1, 6],
    [17.9, 6],
    [16.3, 20.2],
    cubicPoints([16.3, 20.2], [16.15, 21.3], [15.4, 22], [14.3, 22], 5),
    [7.7, 22],
    cubicPoints([7.7, 22], [6.6, 22], [5.85, 21.3], [5.7, 20.2], 5),
  ),
);

/** A waste bin: deletes rides. */
export function DeleteSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={22} height={24}>
      <Path
        d={SILHOUETTE + HANDLE_OPENING + HOLLOW}
        fill={color ?? colors.almostBlack}
        fillRule="evenodd"
      />
    </IconCanvas>
  );
}
