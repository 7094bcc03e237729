/*
 * Checks the picture files as they lie in the animation's image folder, without running the code
 * that draws them. A table of names and sizes drives the comparison of the folder's content and of
 * each file's size and format. The remaining tests decode single pixels through one helper and
 * look at their alpha value, to prove which areas let the layers behind show through. After a
 * change to the drawing code, the files must be written again before these results mean anything.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const DIR = path.join(__dirname, '..', '..', 'app', 'animations', 'lottie', 'images');
/**
 * Written out here, not taken from the drawing code, so a language added or lost there shows up as
 * a difference in the folder.
 */
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl'];

// File names and pixel sizes that the first-run animation documents name.
const pictures: [string, number, number][] = [
  ['animation-common-iphonex.png', 941, 1882],
  ['animation-common-iphonex-background.jpg', 923, 1996],
  ['animation-alert-ui-map.jpg', 1125, 2436],
  ['animation-alert-warning-motorbike-icon.png', 192, 201],
  ['animation-alert-icon.png', 128, 96],
  ...LANGUAGES.flatMap((l): [string, number, number][] => [
    [`animation-alert-notification-street-${l}.png`, 885, 301],
    [`animation-alert-sms-street-${l}.png`, 885, 262],
    [`animation-alert-${l === 'de' ? 'mail' : 'email'}-street-${l}.png`, 884, 403],
  ]),
];

/**
 * Reads the alpha value, 0 to 255, at each [x, y] point. The raw buffer holds the rows one after
 * another, so in the 941 wide frame the point (30, 941) is pixel 941 × 941 + 30 = 885511, and its
 * alpha byte is at 885511 × 4 + 3. Points must lie inside the picture: an x past the width would
 * read from the next row.
 */
async function alphaAt(file: string, points: [number, number][]): Promise<number[]> {
  const { data, info } = await sharp(path.join(DIR, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return points.map(([x, y]) => data[(y * info.width + x) * info.channels + 3]);
}

describe('first-run animation pictures', () => {
  // Five shared pictures and three banners for each of six languages make 23.
  it('holds exactly the 23 pictures the documents name', () => {
    // Both sides are sorted because the table is not in alphabetical order. Comparing whole lists
    // also catches a leftover or stray file.
    expect(readdirSync(DIR).sort()).toEqual(pictures.map(([file]) => file).sort());
    expect(readdirSync(DIR)).not.toContain('animation-alert-email-street-de.png');
  });

  it.each(pictures)('%s is %i by %i in the format of its name', async (file, width, height) => {
    const meta = await sharp(path.join(DIR, file)).metadata();
    expect([meta.width, meta.height]).toEqual([width, height]);
    // The format is read from the file's content, so a PNG merely renamed to .jpg fails here.
    expect(meta.format).toBe(file.endsWith('.jpg') ? 'jpeg' : 'png');
    if (file.endsWith('.jpg')) {
      expect(meta.hasAlpha).toBe(false);
      // the browser preview's player draws progressive JPEGs as blocks and seams
      expect(meta.isProgressive).toBe(false);
    }
  });

  it('leaves the phone frame transparent over the whole screen area, bezel opaque', async () => {
    // The wallpaper at 89 % and the map at 73 % cover x 60 to 881, y 52 to 1830.
    const screen: [number, number][] = [
      [61, 53],
      [880, 53],
      [61, 1829],
      [880, 1829],
      [470, 941],
    ];
    // Four points just inside the corners of the opening and one at its centre: a rounded or
    // shrunken opening would fail at the corners.
    expect(await alphaAt('animation-common-iphonex.png', screen)).toEqual([0, 0, 0, 0, 0]);
    expect(
      await alphaAt('animation-common-iphonex.png', [
        [30, 941],
        [470, 26],
      ]),
    ).toEqual([255, 255]);
  });

  it('keeps the warning icon transparent around its figure, where the rings pulse', async () => {
    // The third pixel from each edge of the 192 by 201 picture, for instance 189 = 191 - 2.
    const corners: [number, number][] = [
      [2, 2],
      [189, 2],
      [2, 198],
      [189, 198],
    ];
    expect(await alphaAt('animation-alert-warning-motorbike-icon.png', corners)).toEqual([
      0, 0, 0, 0,
    ]);
    // Just inside the top of the pin, which shows that the picture is not simply empty.
    expect(await alphaAt('animation-alert-warning-motorbike-icon.png', [[96, 40]])).toEqual([255]);
  });

  it.each(LANGUAGES)(
    'rounds the corners of the %s banners, showing the wallpaper there',
    async (l) => {
      for (const file of [
        `animation-alert-notification-street-${l}.png`,
        `animation-alert-sms-street-${l}.png`,
      ]) {
        // Only the corner is judged here; the second value merely has to be a number, and its size
        // is checked next.
        expect(
          await alphaAt(file, [
            [1, 1],
            [442, 150],
          ]),
        ).toEqual([0, expect.any(Number)]);
        // The card is slightly see-through, 0.94 × 255 or about 240, so full opacity cannot be
        // expected.
        expect((await alphaAt(file, [[442, 150]]))[0]).toBeGreaterThan(200);
      }
    },
  );
});
