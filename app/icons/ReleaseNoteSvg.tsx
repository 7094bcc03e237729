/*
 * Builds a newspaper as a single path whose even-odd rule decides what is ink. The silhouette is
 * filled, the two hollows empty it, and the picture frame and text lines, lying inside the page
 * hollow, are filled again.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { arcPoints, bar, chain, polygon, rectOutline, roundedRect } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

// The page and the back leaf share one silhouette; their two hollows are
// divided by the page's left edge.
const SILHOUETTE = polygon(
  chain(
    arcPoints([3.5, 22.5], 3, 180, 270, 15),
    [6.5, 19.5],
    arcPoints([11.5, 5.5], 5, 180, 270, 15),
    arcPoints([27.5, 5.5], 5, 270, 360, 15),
    arcPoints([27.5, 27.5], 5, 0, 90, 15),
    arcPoints([5.5, 27.5], 5, 90, 180, 15),
  ),
);
const PAGE_HOLLOW = roundedRect(8.5, 2.5, 22, 28, [3, 3, 3, 0], true);
/**
 * The hollow ends at x 6.5 and the page's begins at 8.5, which leaves the 2-unit divider. Rounded
 * corners are the silhouette's radii less the 2-unit border: 3 - 2 = 1 and 5 - 2 = 3.
 */
const LEAF_HOLLOW = roundedRect(2.5, 21.5, 4, 9, [1, 0, 0, 3], true);
const PICTURE = rectOutline(10.5, 5.5, 10, 10, 2, 2, 0);
/**
 * With a thickness of 2 these span y 5.5 to 15.5, level with the picture.
 */
const SHORT_LINES = [6.5, 10.5, 14.5].map((y) => bar([23.5, y], [27.5, y], 2)).join('');
const LONG_LINES = [18.5, 22.5, 26.5].map((y) => bar([11.5, y], [27.5, y], 2)).join('');

/** A newspaper: the release-note dialog. */
export function ReleaseNoteSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={33} height={33}>
      <Path
        d={SILHOUETTE + PAGE_HOLLOW + LEAF_HOLLOW + PICTURE + SHORT_LINES + LONG_LINES}
        fill={color ?? colors.azul}
        fillRule="evenodd"
      />
    </IconCanvas>
  );
}
