/*
 * Checks that the phones' `loadFonts` resolves, with no value.
 */
import { loadFonts } from './fonts';

describe('loadFonts on the phones', () => {
  it('has nothing to load: the build embeds the faces', async () => {
    await expect(loadFonts()).resolves.toBeUndefined();
  });
});
