/*
 * Draws a padlock and its question mark as four paths in one colour, with all outlines computed at
 * module load.
 */
import { Path } from 'react-native-svg';

import { colors } from '../core/theme';
import { questionHook } from './accountPieces';
import { arcPoints, chain, circle, rectOutline, stroke } from './geometry';
import { IconCanvas } from './IconCanvas';
import type { IconColorProps } from './iconProps';

const DOT = circle(19, 34, 1);
/**
 * The shift puts the hook's lower end at (5 + 14, 10.5 + 21) = (19, 31.5), right above DOT; move
 * the two together.
 */
const HOOK = questionHook(14, 21);
/**
 * The legs stop at y 16, the body's top edge.
 */
const SHACKLE = stroke(chain([12, 16], arcPoints([20, 9], 8, 180, 360), [28, 16]), 2);
const BODY = rectOutline(4, 16, 32, 24, 2, 4, 2);

/** A padlock with a question mark: the password screens. */
export function PasswordLockSvg({ color }: IconColorProps) {
  const fill = color ?? colors.almostBlack;
  return (
    <IconCanvas width={40} height={40}>
      <Path d={DOT} fill={fill} fillRule="evenodd" />
      <Path d={HOOK} fill={fill} fillRule="evenodd" />
      <Path d={SHACKLE} fill={fill} fillRule="evenodd" />
      <Path d={BODY} fill={fill} fillRule="evenodd" />
    </IconCanvas>
  );
}
