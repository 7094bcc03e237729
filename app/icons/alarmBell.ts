import { bellOutline } from './bellOutline';
import { leftArc, rightArc } from './vibrationArcs';

/**
 * The alarm bell of levels two and three on their 33 by 33 canvas: the bell
 * and its arcs moved half a unit right and down, so a half-unit margin stays
 * on every side, in one even-odd path with the digit. The digit lies inside
 * the bell's hollow, so the even-odd rule fills it.
 */
export function alarmBellWithDigit(digit: string): string {
  return bellOutline(16.5, 0.5) + leftArc(0.5, 9.5) + rightArc(32.5, 9.5) + digit;
}
