/*
 * Paints one merge arrow, computed at module load, in the caller's colour or in almostBlack.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';
import { mergeArrow } from './mergeArrow';

/**
 * cx is half the 32-unit canvas and bottom its full height, so a new canvas size changes both.
 */
const ARROW = mergeArrow({
  cx: 16,
  arm: 3,
  forkY: 14.7,
  innerForkY: 17.7,
  legOffset: 5,
  bendY: 24.3,
  bottom: 32,
});

/** The merge arrow of the merge confirmation dialog. */
export function MergePopUpSvg({ color }: IconColorProps) {
  return (
    <IconCanvas width={32} height={32}>
      <Path d={ARROW} fill={color ?? colors.almostBlack} fillRule="evenodd" />
    </IconCanvas>
  );
}
