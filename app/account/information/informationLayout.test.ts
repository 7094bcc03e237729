/*
 * Checks both height helpers against hand-worked sums: on iOS, 844 less 80, 48 and 47 must leave a
 * page of 669.
 */
import { headerHeightFor, itemHeightFor } from './informationLayout';

describe('the first-run page height', () => {
  it.each([
    ['android', 800, 24, 62, 800 - 62 - 48 - 24],
    ['ios', 844, 47, 80, 844 - 80 - 48 - 47],
  ])(
    'on %s leaves out the logo box, the footer and the status bar',
    (os, window, bar, logo, page) => {
      expect(headerHeightFor(os)).toBe(logo);
      expect(itemHeightFor(window, os, bar)).toBe(page);
    },
  );
});
