/*
 * Checks that the committed sheets and picture sources still match the code that draws them,
 * without rendering a sheet. The rebuilt inputs are held against the PNG names, the stored
 * fingerprints and fixed totals; a second group compares freshly drawn SVG text with the committed
 * sources.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { FINGERPRINTS, fingerprint, ROOT, SHEETS_DIR, sheetInputs } from './contactSheetInputs';
import { brandPictures } from './pictures/brandPictures';
import { lottiePictures } from './pictures/lottiePictures';
import { registryPictureGroups } from './pictures/registryPictures';

// The run script hashes the icons' markup under this same mock; with other markup here the icon
// fingerprints would not match.
jest.mock('react-native-svg', () => jest.requireActual('../test/svgElementsMock'));

describe('contact sheets', () => {
  // Built while the tests are collected, because it.each below needs the group names before any
  // test runs.
  const sheets = sheetInputs();
  const prints = JSON.parse(readFileSync(FINGERPRINTS, 'utf8')) as Record<string, string>;

  it('exist for every group, and for nothing else', () => {
    const pngs = readdirSync(SHEETS_DIR).filter((f) => f.endsWith('.png'));
    expect(pngs.sort()).toEqual(
      Object.keys(sheets)
        .map((name) => `${name}.png`)
        .sort(),
    );
    for (const name of Object.keys(sheets))
      expect(existsSync(path.join(SHEETS_DIR, `${name}.png`))).toBe(true);
  });

  it.each(Object.keys(sheets))(
    '%s shows the current drawings (else run npm run contact-sheets)',
    (name) => {
      // A group with no stored fingerprint gives undefined here and fails too.
      expect(prints[name]).toBe(fingerprint(sheets[name]));
    },
  );

  it('covers all sixty icons and every picture', () => {
    const count = (kind: string) =>
      Object.values(sheets)
        .filter((s) => s.kind === kind)
        .reduce((n, s) => n + s.items.length, 0);
    expect(count('icons')).toBe(60);
    expect(count('pictures')).toBe(91 + 23 + 10);
  });
});

describe('picture sources', () => {
  it('are what the drawing code draws now (else run npm run pictures)', () => {
    const sources = [
      ...lottiePictures().map((p) => ({
        p,
        dir: path.join('src', 'resources', 'img-src', 'lottie'),
      })),
      ...Object.values(registryPictureGroups())
        .flat()
        .map((p) => ({ p, dir: path.join('src', 'resources', 'img-src') })),
      ...brandPictures().map((p) => ({
        p,
        dir: path.join('src', 'resources', 'img-src', 'brand'),
      })),
    ];
    // The source has the bitmap's name with another ending: x.png is looked up as x.svg.
    const stale = sources
      .map(({ p, dir }) => ({ p, file: path.join(dir, p.file.replace(/\.(png|jpg)$/, '.svg')) }))
      .filter(({ p, file }) => {
        const committed = path.join(ROOT, file);
        // A missing file counts as stale instead of throwing, so one failure lists all the paths.
        return !existsSync(committed) || readFileSync(committed, 'utf8') !== p.svg;
      })
      .map(({ file }) => file);
    expect(stale).toEqual([]);
  });
});
