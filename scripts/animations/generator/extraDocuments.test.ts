/** The documents the app needs beyond the two first-run families: rides and the single animations. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animationsFolder } from '../paths';
import { generateDocuments } from './documents';
import { documentHeaderKeys } from './documentHeaderKeys';
import { languageCodes } from './languages';
import type { AnimatedProperty, ImageLayer, LottieDocument } from './lottie';
import {
  NEGATIVE_FEEDBACK_FILE,
  NEGATIVE_FEEDBACK_SIZE,
  renderNegativeFeedback,
} from './negativeFeedbackPicture';

const documents = new Map(generateDocuments().map(({ document }) => [document.nm, document]));
/**
 * The cast hides a missing name: an unknown `nm` gives undefined, and the test fails at the first
 * property it reads.
 */
const doc = (nm: string) => documents.get(nm) as LottieDocument;

describe('ride family', () => {
  it.each(languageCodes)('%s: a 1080 by 1920 document of the first-run form', (code) => {
    const ride = doc(`animation-ride-${code}`);
    expect(Object.keys(ride)).toEqual(documentHeaderKeys);
    expect(ride).toMatchObject({
      v: '5.7.6',
      fr: 25,
      ip: 0,
      op: 250,
      w: 1080,
      h: 1920,
      ddd: 0,
      markers: [],
    });
    expect(ride.fonts.list.map((f) => f.fName)).toEqual(['SFProDisplay-Regular']);
    // Requires the layers to be numbered from 1 without gaps, in array order, whatever their
    // number.
    expect(ride.layers.map((l) => l.ind)).toEqual(ride.layers.map((_, k) => k + 1));
  });

  it('draws the phone frame on top with the one picture it names', () => {
    const ride = doc('animation-ride-en');
    expect(ride.assets).toEqual([
      { id: 'image_0', w: 941, h: 1882, u: 'images/', p: 'animation-common-iphonex.png', e: 0 },
    ]);
    const images = ride.layers.filter((l): l is ImageLayer => l.ty === 2);
    expect(images.map((l) => [l.ind, l.refId])).toEqual([[1, 'image_0']]);
  });

  it('keeps every key inside the document, the loop seam without a jump of the bars', () => {
    const ride = doc('animation-ride-en');
    for (const layer of ride.layers) {
      for (const key of ['o', 'p', 's'] as const) {
        const property = layer.ks[key] as unknown as AnimatedProperty<number[]>;
        // Must come before the loop: a static property's `k` is a plain value, such as the number
        // 100, and not a list of frames.
        if (property.a !== 1) continue;
        for (const frame of property.k) expect(frame.t).toBeLessThan(ride.op);
      }
    }
    // The bars are found by the start of their layer name, so the count below also guards against
    // a renaming that would leave the loop with nothing to check.
    const bars = ride.layers.filter((l) => l.nm.startsWith('Speed bar'));
    expect(bars).toHaveLength(8);
    for (const bar of bars) {
      const scale = bar.ks.s as AnimatedProperty<number[]>;
      // When playback jumps from the last frame back to the first, equal first and last scales
      // keep each bar at the same height.
      expect(scale.k[0].s).toEqual(scale.k[scale.k.length - 1].s);
    }
  });
});

describe('single animations', () => {
  // The names must match each document's `nm` letter for letter, `spninner` included, because the
  // file name is made from it.
  it.each([
    ['spninner', 240, 240],
    ['motoMorphing', 400, 400],
    ['rating', 500, 200],
  ])(
    '%s: a shape-only document of the same form, long enough for a review at frame 116',
    (nm, w, h) => {
      const single = doc(nm as string);
      expect(Object.keys(single)).toEqual(documentHeaderKeys);
      expect(single).toMatchObject({
        v: '5.7.6',
        fr: 25,
        ip: 0,
        w,
        h,
        ddd: 0,
        assets: [],
        chars: [],
      });
      expect(single.fonts).toEqual({ list: [] });
      // The end frame itself is not shown, so frame 116 exists only if `op` is at least 117.
      expect(single.op).toBeGreaterThan(116);
      expect(single.layers.every((l) => l.ty === 4)).toBe(true);
      expect(single.layers.map((l) => l.ind)).toEqual(single.layers.map((_, k) => k + 1));
    },
  );

  it('lets each spinner dot take its bright turn one after another, from the first to the last frame', () => {
    const spinner = doc('spninner');
    const brightest = spinner.layers.map((layer) => {
      const o = layer.ks.o as AnimatedProperty<number[]>;
      // With keys on the first and the last visible frame, each dot's opacity is set by its own
      // keys for the whole loop.
      expect([o.k[0].t, o.k[o.k.length - 1].t]).toEqual([0, spinner.op - 1]);
      // Takes the first key at full opacity, so a dot that is bright again at the end still counts
      // by its earlier time. A dot that never reaches 100 gives undefined and fails the comparison
      // below.
      return o.k.find((frame) => frame.s[0] === 100)?.t;
    });
    // Eight dots, three frames apart: the last has its turn at 7 × 3 = 21.
    expect(brightest).toEqual([0, 3, 6, 9, 12, 15, 18, 21]);
  });
});

describe('negative feedback picture', () => {
  it('is the committed PNG, rendered at twice the size it is shown', () => {
    const onDisk = readFileSync(join(animationsFolder, NEGATIVE_FEEDBACK_FILE));
    // Compares every byte, not just the pixels, so a change in how the PNG is compressed also
    // requires the committed file to be written again.
    expect(onDisk.equals(renderNegativeFeedback())).toBe(true);
    // PNG header: width and height, big-endian, at bytes 16 and 20
    expect([onDisk.readUInt32BE(16), onDisk.readUInt32BE(20)]).toEqual([
      NEGATIVE_FEEDBACK_SIZE,
      NEGATIVE_FEEDBACK_SIZE,
    ]);
  });
});
