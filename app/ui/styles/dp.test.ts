/*
 * Checks that dp turns pixel strings into numbers, fractions included, that each theme length
 * gives a finite number, and that text without a leading number throws instead of yielding NaN.
 */
import { pixelValue } from '../../core/theme';

import { dp } from './dp';

describe('dp', () => {
  it.each([
    ['0px', 0],
    ['16px', 16],
    ['272px', 272],
    ['0.5px', 0.5],
  ])('%s is %d', (length, expected) => {
    expect(dp(length)).toBe(expected);
  });

  it('reads every theme length', () => {
    for (const length of Object.values(pixelValue)) {
      expect(Number.isFinite(dp(length))).toBe(true);
    }
  });

  it('refuses a text that is no length', () => {
    expect(() => dp('wide')).toThrow('Not a pixel length: "wide"');
  });
});
