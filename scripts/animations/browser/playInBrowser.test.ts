/**
 * @jest-environment node
 *
 * Plays every animation document in the real lottie-web player in headless
 * Chromium and checks the review frames: drawn without errors, pictures
 * found, not blank, and moving.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animationsFolder } from '../paths';
import { openAnimationPlayer, type AnimationPlayer, type FrameReport } from './animationPlayer';
import { reviewFrames } from './reviewFrames';
import type { Glyph, LottieDocument, PathItem, TextLayer } from '../generator/lottie';

/** [left, top, right, bottom] of a glyph's outline vertices, in glyph units. */
function inkBox(glyph: Glyph): number[] {
  if (!('shapes' in glyph.data)) return [0, 0, 0, 0];
  const points = (glyph.data.shapes[0].it as PathItem[]).flatMap((item) => item.ks.k.v);
  const xs = points.map(([px]) => px);
  const ys = points.map(([, py]) => py);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

jest.setTimeout(60_000);

const folder = animationsFolder;
const files = readdirSync(folder)
  .filter((file) => file.endsWith('.json'))
  .sort();

let player: AnimationPlayer;

beforeAll(async () => {
  player = await openAnimationPlayer();
});

afterAll(async () => {
  await player?.close();
});

/**
 * Share of the page a frame must cover: the phone fills most of a first-run
 * frame; a small single animation at least a thousand of the page's pixels.
 */
function minimumCover(file: string): number {
  return file.startsWith('animation-') ? 0.5 : 0.002;
}

describe('documents in the lottie-web player', () => {
  it('finds all 21 documents', () => {
    expect(files).toHaveLength(21);
  });

  it.each(files)('%s plays and draws its review frames', async (file) => {
    const document = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    const loaded = await player.load(file);
    expect(loaded).toEqual({ op: document.op, fr: 25, w: document.w, h: document.h });

    const frames: FrameReport[] = [];
    for (const frame of reviewFrames(document.op)) frames.push(await player.render(frame));
    expect(frames.map((f) => f.frame)).toEqual(
      expect.arrayContaining([5, 60, 116, document.op - 1]),
    );
    for (const report of frames) {
      expect([report.frame, report.covered >= minimumCover(file)]).toEqual([report.frame, true]);
      expect([report.frame, report.colours >= 2]).toEqual([report.frame, true]);
    }
    // something moves between the review frames
    expect(new Set(frames.map((f) => f.hash)).size).toBeGreaterThanOrEqual(3);

    // and the player runs through frames on its own
    expect(await player.playFor(200)).toBeGreaterThan(0);
    expect(player.problems()).toEqual([]);
  });

  it.each(['animation-notification-fr.json', 'animation-ride-nl.json'])(
    '%s: the last frame shows what frame 0 shows, so the loop has no seam',
    async (file) => {
      const { op } = await player.load(file);
      const first = await player.render(0);
      const last = await player.render(op - 1);
      expect(last.hash).toBe(first.hash);
    },
  );

  it.each(['de', 'en', 'es', 'fr', 'it', 'nl'])(
    'notification %s: the date line is drawn from its glyphs, centred on its origin',
    async (code) => {
      const file = `animation-notification-${code}.json`;
      const document = JSON.parse(readFileSync(join(folder, file), 'utf8')) as LottieDocument;
      const date = document.layers[3] as TextLayer;
      const [x, baseline] = date.ks.p.k as number[];
      const characters = Array.from(date.t.d.k[0].s.t);
      const glyphs = new Map(document.chars.map((g) => [g.ch, g]));
      // half of each advance (text size 50 of a 100-unit em) plus the tracking of 0.25 px
      const advance = (ch: string) => glyphs.get(ch)!.w * 0.5 + 0.25;
      const start = x - (characters.reduce((sum, ch) => sum + advance(ch), 0) - 0.25) / 2;
      const ink = (ch: string) => inkBox(glyphs.get(ch)!);
      const last = characters[characters.length - 1];
      const penAtLast = characters.slice(0, -1).reduce((sum, ch) => sum + advance(ch), start);
      const drawn = characters.filter((ch) => ch !== ' ').map(ink);
      const expected = [
        start + ink(characters[0])[0] * 0.5,
        baseline + Math.min(...drawn.map((b) => b[1])) * 0.5,
        penAtLast + ink(last)[2] * 0.5,
        baseline + Math.max(...drawn.map((b) => b[3])) * 0.5,
      ];

      await player.load(file);
      await player.render(0);
      const box = await player.brightBounds([100, baseline - 60, 980, baseline + 25]);
      expect(box).not.toBeNull();
      box!.forEach((edge, k) => expect(Math.abs(edge - expected[k])).toBeLessThanOrEqual(3));
    },
  );

  it.each([
    ['de', 443, 143.455],
    ['en', 457, 129.364],
    ['it', 421, 181.049],
  ])(
    'alert %s: the white word stands right of the icon on the alert button',
    async (code, iconX, wordRight) => {
      await player.load(`animation-alert-${code}.json`);
      await player.render(60);
      // the word's anchor lands 137 px right of the icon's centre; one outline unit is one pixel
      const anchorX = iconX + 137;
      const expected = [
        anchorX - 0.344 - 76.557,
        1678 - 26.788,
        anchorX + wordRight - 76.557,
        1678,
      ];
      const box = await player.brightBounds([iconX + 45, 1640, anchorX + 130, 1690]);
      expect(box).not.toBeNull();
      box!.forEach((edge, k) => expect(Math.abs(edge - expected[k])).toBeLessThanOrEqual(3));
    },
  );

  it.each([
    ['A', 14.68, -14.13],
    ['R', 81.303 + 10, -17.1],
  ])('alert en: the counter of %s stays open, the button shows through', async (_, x, y) => {
    await player.load('animation-alert-en.json');
    await player.render(60);
    // one outline unit is one pixel; the word's anchor (76.557) lands at x 594, its baseline at 1678
    const [r, g, b] = await player.pixelAt(594 + x - 76.557, 1678 + y);
    expect(r).toBeGreaterThan(150);
    expect(Math.max(g, b)).toBeLessThan(120);
  });

  it('alert: the map covers the lock screen once open, and is gone again at frame 0', async () => {
    await player.load('animation-alert-en.json');
    const lockScreen = await player.render(0);
    const opening = await player.render(55);
    const open = await player.render(60);
    const rested = await player.render(225);
    expect(new Set([lockScreen.hash, opening.hash, open.hash, rested.hash]).size).toBe(4);
    expect((await player.render(0)).hash).toBe(lockScreen.hash);
    expect(player.problems()).toEqual([]);
  });
});
