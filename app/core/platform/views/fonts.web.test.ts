/*
 * Compares the keys of `webFontFiles` with the .ttf files on disk, so a face present on one side
 * only fails the test.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { webFontFiles } from './fonts.web';

describe('the browser preview fonts', () => {
  it('register every packaged face under its face name', () => {
    const packaged = readdirSync(path.join(__dirname, '../../../../src/resources/fonts'))
      .filter((file) => file.endsWith('.ttf'))
      .map((file) => file.slice(0, -4));
    // Both lists are sorted because only their content matters, not their order.
    expect(Object.keys(webFontFiles).sort()).toEqual(packaged.sort());
  });
});
