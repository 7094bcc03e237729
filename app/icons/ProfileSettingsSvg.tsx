/*
 * Draws a head ring and a shoulder line, both computed at module load, in fixed black.
 */
import { Path } from 'react-native-svg';

import { chain, cubicPoints, ring, stroke } from './geometry';
import { IconCanvas } from './IconCanvas';

const HEAD = ring(16, 6, 4, 3);
/**
 * The two curves mirror each other about x 16 and meet at (16, 12.5), 2.5 below the head.
 */
const SHOULDERS = stroke(
  chain(
    cubicPoints([6.5, 21.5], [6.5, 16], [10.5, 12.5], [16, 12.5], 10),
    cubicPoints([16, 12.5], [21.5, 12.5], [25.5, 16], [25.5, 21.5], 10),
  ),
  1,
);

/** A person's head and shoulders: the profile cell. */
export function ProfileSettingsSvg() {
  return (
    <IconCanvas width={32} height={24}>
      <Path d={HEAD} fill="black" fillRule="evenodd" />
      <Path d={SHOULDERS} fill="black" fillRule="evenodd" />
    </IconCanvas>
  );
}
