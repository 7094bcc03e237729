/**
 * @jest-environment node
 *
 * Plays every animation document in the real lottie-web player in headless
 * Chromium and checks the review frames: drawn without errors, pictures
 * found, not blank, and moving.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openAnimationPlayer, type AnimationPlayer, type FrameReport } from './animationPlayer';
import { reviewFrames } from './reviewFrames';

jest.setTimeout(60_000);

const folder = join(__dirname, '..');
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
