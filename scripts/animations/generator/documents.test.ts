/*
 * Generates every animation document once and checks it in two ways: as the exact text on disk,
 * and as an object whose header, pictures, layers, keyframes, shapes and numbers are compared with
 * written-out values. The tests share one generated list and look documents up in it by `nm`, and
 * they only read from it. Key order has checks of its own, because `toEqual` ignores it while
 * `JSON.stringify` writes keys in the order they were added, so a reordered key would change the
 * files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { animationsFolder } from '../paths';
import { distinctCharacters } from './glyphs';
import { documentHeaderKeys } from './documentHeaderKeys';
import { generateDocuments, serialize } from './documents';
import { dateTexts, languageCodes, type LanguageCode } from './languages';
import type { AnimatedProperty, ImageLayer, Layer, LottieDocument, TextLayer } from './lottie';

/**
 * Built while the module loads, because the `it.each` tables below need the documents before a
 * test runs. A test that changed one of these objects would change what the later tests see.
 */
const generated = generateDocuments();
const byName = new Map(generated.map(({ document }) => [document.nm, document]));

/**
 * Throws on an unknown name, so a misspelt one fails with that name instead of an undefined
 * property further on. Some suites call this in the body of `describe`, where a throw stops the
 * tests from being collected.
 */
function doc(name: string): LottieDocument {
  const found = byName.get(name);
  if (!found) throw new Error(`no document ${name}`);
  return found;
}

/**
 * Leaves five of the six languages, which gives the eleven counted animations: six notifications
 * and five alerts.
 */
const alertCodes = languageCodes.filter((code) => code !== 'es');
/**
 * The notification and alert animations whose pictures and keyframes are
 * counted below: every language of both but the Spanish alert, which borrows
 * the Spanish notification's date and banner (see languageMembers.test.ts).
 */
const countedNames = [
  ...languageCodes.map((code) => `animation-notification-${code}`),
  ...alertCodes.map((code) => `animation-alert-${code}`),
];
/**
 * Unlike `countedNames`, these two lists include Spanish in both families, so header and date
 * checks cover the Spanish alert too.
 */
const notificationNames = languageCodes.map((code) => `animation-notification-${code}`);
const alertNames = languageCodes.map((code) => `animation-alert-${code}`);

/**
 * Type 5 is a text layer. The `!` holds only for documents with a date line; the shape-only ones
 * have no such layer and would give undefined here.
 */
const dateOf = (d: LottieDocument) => d.layers.find((l): l is TextLayer => l.ty === 5)!;

describe('generated files', () => {
  it.each(generated.map((g) => [g.fileName, g] as const))(
    '%s on disk is what the generator writes (run `npm run animations`)',
    (fileName, { document }) => {
      expect(fileName).toBe(`${document.nm}.json`);
      const onDisk = readFileSync(join(animationsFolder, fileName), 'utf8');
      // Compares raw text, not parsed JSON, so key order, number formatting and the final newline
      // count as well. A missing file makes the read above throw, which also fails the test.
      expect(onDisk).toBe(serialize(document));
    },
  );

  // A second run catches state carried over between calls, such as a counter that isn't reset or a
  // shared template that the first run altered.
  it('generates the same text twice', () => {
    expect(generateDocuments().map((g) => serialize(g.document))).toEqual(
      generated.map((g) => serialize(g.document)),
    );
  });
});

describe('document header', () => {
  // The second value is the document's end frame: at 25 frames a second, 251 frames last 10.04
  // seconds and 226 last 9.04.
  it.each([...notificationNames.map((n) => [n, 251]), ...alertNames.map((n) => [n, 226])])(
    '%s: keys in order and values',
    (name, op) => {
      const d = doc(name as string);
      // `Object.keys` turns the order into an array, which `toEqual` compares position by
      // position; `toMatchObject` below would accept any order.
      expect(Object.keys(d)).toEqual(documentHeaderKeys);
      expect(d).toMatchObject({
        v: '5.7.6',
        fr: 25,
        ip: 0,
        op,
        w: 1080,
        h: 1920,
        nm: name,
        ddd: 0,
      });
      expect(d.markers).toEqual([]);
      expect(d.fonts).toEqual({
        list: [
          {
            fName: 'SFProDisplay-Regular',
            fFamily: 'SF Pro Display',
            fStyle: 'Regular',
            ascent: 70.458984375,
          },
        ],
      });
    },
  );
});

describe('pictures', () => {
  // The order of the rows is part of the expectation: a row's index becomes its asset id, and the
  // same order must appear in the image layers from the top down.
  const notificationAssets = (code: LanguageCode) => [
    [
      code === 'de'
        ? `animation-alert-mail-street-de.png`
        : `animation-alert-email-street-${code}.png`,
      884,
      403,
    ],
    [`animation-alert-sms-street-${code}.png`, 885, 262],
    [`animation-alert-notification-street-${code}.png`, 885, 301],
    ['animation-common-iphonex.png', 941, 1882],
    ['animation-common-iphonex-background.jpg', 923, 1996],
  ];
  const alertAssets = (code: LanguageCode) => [
    ['animation-common-iphonex.png', 941, 1882],
    ['animation-alert-warning-motorbike-icon.png', 192, 201],
    ['animation-alert-icon.png', 128, 96],
    ['animation-alert-ui-map.jpg', 1125, 2436],
    [`animation-alert-notification-street-${code}.png`, 885, 301],
    ['animation-common-iphonex-background.jpg', 923, 1996],
  ];

  it.each(
    languageCodes.flatMap((code) => [
      [`animation-notification-${code}`, notificationAssets(code)],
      [`animation-alert-${code}`, alertAssets(code)],
    ]),
  )('%s: assets in order of their layers from the top', (name, expected) => {
    const d = doc(name as string);
    // For the English alert, index 3 is the map, so the test expects id `image_3` with 1125 by
    // 2436.
    expect(d.assets).toEqual(
      (expected as [string, number, number][]).map(([p, w, h], index) => ({
        id: `image_${index}`,
        w,
        h,
        u: 'images/',
        p,
        e: 0,
      })),
    );
    // each asset drawn by exactly one image layer, top first, named after its file with .png
    const imageLayers = d.layers.filter((l): l is ImageLayer => l.ty === 2);
    // Equal lists mean that no asset is unused, drawn twice or out of order. The anchor check
    // below relies on this when it pairs image layer k with asset k.
    expect(imageLayers.map((l) => l.refId)).toEqual(d.assets.map((a) => a.id));
    // Layer names end in .png even for JPEG pictures: `animation-alert-ui-map.jpg` is drawn by a
    // layer named `animation-alert-ui-map.png`.
    expect(imageLayers.map((l) => l.nm)).toEqual(
      d.assets.map((a) => a.p.replace(/\.jpg$/, '.png')),
    );
    expect(imageLayers.every((l) => l.cl === 'png')).toBe(true);
    // every picture's anchor is its centre
    imageLayers.forEach((layer, k) => {
      // For the 884 by 403 banner this gives [442, 201.5, 0]. With the anchor in the middle,
      // scaling grows a picture evenly around its position.
      expect(layer.ks.a.k).toEqual([d.assets[k].w / 2, d.assets[k].h / 2, 0]);
    });
  });

  it('names the German e-mail banner with "mail" and no "email" anywhere in German', () => {
    const german = [doc('animation-notification-de'), doc('animation-alert-de')];
    const names = german.flatMap((d) => [
      ...d.assets.map((a) => a.p),
      ...d.layers.map((l) => l.nm),
    ]);
    expect(names).toContain('animation-alert-mail-street-de.png');
    expect(names.some((n) => n.includes('email'))).toBe(false);
  });

  it('names 23 picture files across the eleven counted animations', () => {
    // Three banners in each of six languages make 18, the phone frame and its background make 20,
    // and the motorbike, alert icon and map make 23. The alert's own banner is already among the
    // 18.
    const files = new Set(countedNames.flatMap((n) => doc(n).assets.map((a) => a.p)));
    expect(files.size).toBe(23);
  });

  it('names only the banners of its own language', () => {
    for (const { document } of generated) {
      // The code is the last two letters of the name. For the single animations those letters are
      // no language, but they have no assets, so the inner loop has nothing to check.
      const code = document.nm.slice(-2);
      for (const { p } of document.assets.filter((a) => a.p.includes('-street-'))) {
        expect(p.endsWith(`-${code}.png`)).toBe(true);
      }
    }
  });
});

/**
 * `parent` holds the `ind` of another layer, not an array index: parent 12 in the alert is the
 * map, found at `layers[11]`. A child's position and scale are relative to that layer.
 */
interface LayerRow {
  nm: string;
  ty: number;
  parent?: number;
  ip: number;
  op: number;
  st: number;
}

const row = (layer: Layer): LayerRow => {
  const r: LayerRow = { nm: layer.nm, ty: layer.ty, ip: layer.ip, op: layer.op, st: layer.st };
  if ('parent' in layer && layer.parent !== undefined) r.parent = layer.parent;
  return r;
};

describe('layer stacks', () => {
  it.each(languageCodes)('notification %s: six layers, top first', (code) => {
    const d = doc(`animation-notification-${code}`);
    // `ind` is the array position plus one. Other tests rely on this when they turn an `ind` into
    // an index by subtracting one, and parent references break if a layer is inserted without
    // renumbering.
    expect(d.layers.map((l) => l.ind)).toEqual([1, 2, 3, 4, 5, 6]);
    // The layers run to frame 500, well past the document's end at 251, so none of them disappears
    // before the animation is over.
    expect(d.layers.map(row)).toEqual(
      [
        d.assets[0].p,
        d.assets[1].p,
        d.assets[2].p,
        'Date',
        'animation-common-iphonex.png',
        'animation-common-iphonex-background.png',
      ].map((nm, k) => ({ nm, ty: k === 3 ? 5 : 2, ip: 0, op: 500, st: 0 })),
    );
  });

  it('alert en: sixteen layers with their parents and spans', () => {
    const d = doc('animation-alert-en');
    expect(d.layers.map((l) => l.ind)).toEqual(Array.from({ length: 16 }, (_, k) => k + 1));
    const always = { ip: 0, op: 500, st: 0 };
    // Rings are children of layer 2, the motorbike icon, so they travel with it. Each spans ten
    // frames, and `st` stays 60 below `ip`: 210 goes with 150, and 60 with 0.
    const ring = (nm: string, ip: number, st: number) => ({
      nm,
      ty: 4,
      parent: 2,
      ip,
      op: ip + 10,
      st,
    });
    expect(d.layers.map(row)).toEqual([
      { nm: 'animation-common-iphonex.png', ty: 2, ...always },
      { nm: 'animation-alert-warning-motorbike-icon.png', ty: 2, parent: 12, ...always },
      ring('Shape Layer 16', 210, 150),
      ring('Shape Layer 15', 185, 125),
      ring('Shape Layer 14', 160, 100),
      ring('Shape Layer 13', 135, 75),
      ring('Shape Layer 12', 110, 50),
      ring('Shape Layer 11', 85, 25),
      ring('Shape Layer 3', 60, 0),
      { nm: 'Alert Outlines', ty: 4, parent: 12, ...always },
      { nm: 'animation-alert-icon.png', ty: 2, parent: 12, ...always },
      { nm: 'animation-alert-ui-map.png', ty: 2, ...always },
      { nm: 'Date', ty: 5, ...always },
      { nm: 'Shape Layer 2', ty: 4, ip: 25, op: 51, st: 27 },
      { nm: 'animation-alert-notification-street-en.png', ty: 2, ...always },
      { nm: 'animation-common-iphonex-background.png', ty: 2, ...always },
    ]);
  });

  it('writes every layer with its keys in order', () => {
    const order = [
      'ddd',
      'ind',
      'ty',
      'nm',
      'cl',
      'parent',
      'refId',
      'sr',
      'ks',
      'ao',
      'shapes',
      't',
      'ip',
      'op',
      'st',
      'bm',
    ];
    for (const { document } of generated) {
      for (const layer of document.layers) {
        const keys = Object.keys(layer);
        // `order` is the union for all layer types, and the filter reduces it to the keys this
        // layer has. A key missing from `order` is dropped by the filter, so the lists differ and
        // the test fails.
        expect(keys).toEqual(order.filter((k) => keys.includes(k)));
        expect(Object.keys(layer.ks)).toEqual(['o', 'r', 'p', 'a', 's']);
        expect(layer).toMatchObject({
          ddd: 0,
          sr: 1,
          ao: 0,
          bm: 0,
          ks: { r: { a: 0, k: 0, ix: 10 } },
        });
        // These property indexes belong to opacity, position, anchor and scale, in that order;
        // rotation's 10 is checked just above.
        expect([layer.ks.o.ix, layer.ks.p.ix, layer.ks.a.ix, layer.ks.s.ix]).toEqual([11, 2, 1, 6]);
        expect([layer.ks.p.l, layer.ks.a.l, layer.ks.s.l]).toEqual([2, 2, 2]);
      }
    }
  });
});

describe('date line', () => {
  // Documents with an empty font list have no text layer and no glyph table, so they are left out
  // here; the ride documents are included.
  it.each(
    generated
      .filter((g) => g.document.fonts.list.length > 0)
      .map((g) => [g.document.nm, g.document]),
  )('%s: one text layer whose glyph table is the distinct characters of its text', (_, d) => {
    const document = d as LottieDocument;
    const texts = document.layers.filter((l): l is TextLayer => l.ty === 5);
    expect(texts).toHaveLength(1);
    const text = texts[0].t.d.k[0].s.t;
    // The comparison covers order as well as content: the table must list the characters in the
    // sequence `distinctCharacters` returns, with no repeats or leftovers.
    expect(document.chars.map((c) => c.ch)).toEqual(distinctCharacters(text));
  });

  it.each(languageCodes)(
    "%s: both documents carry the language's text and the same glyphs",
    (code) => {
      const notification = doc(`animation-notification-${code}`);
      const alert = doc(`animation-alert-${code}`);
      expect(dateOf(notification).t.d.k[0].s.t).toBe(dateTexts[code]);
      expect(dateOf(alert).t.d.k[0].s.t).toBe(dateTexts[code]);
      expect(alert.chars).toEqual(notification.chars);
    },
  );

  it('writes the text layer as a static, centred white line', () => {
    const layer = dateOf(doc('animation-alert-en'));
    expect(layer.ind).toBe(13);
    expect(dateOf(doc('animation-notification-en')).ind).toBe(4);
    // The text has a single keyframe at time 0, which is what makes it static. `fc` is the white
    // fill, with each channel between 0 and 1.
    expect(layer.t).toEqual({
      d: {
        k: [
          {
            s: {
              s: 50,
              f: 'SFProDisplay-Regular',
              t: 'Friday 11th September',
              ca: 0,
              j: 2,
              tr: 5,
              lh: 60,
              ls: 0,
              fc: [1, 1, 1],
            },
            t: 0,
          },
        ],
      },
      p: {},
      m: { g: 1, a: { a: 0, k: [0, 0], ix: 2 } },
      a: [],
    });
    expect(layer.ks).toEqual({
      o: { a: 0, k: 100, ix: 11 },
      r: { a: 0, k: 0, ix: 10 },
      p: { a: 0, k: [539.902, 589.497, 0], ix: 2, l: 2 },
      a: { a: 0, k: [0, 0, 0], ix: 1, l: 2 },
      s: { a: 0, k: [100, 100, 100], ix: 6, l: 2 },
    });
  });

  // French is the only notification that shares the alerts' x of 539.902, and the German line sits
  // 2 units higher than the others, since y grows downwards. All six alerts use one position.
  it.each([
    ['animation-notification-de', 538.633, 587.497],
    ['animation-notification-en', 538.633, 589.497],
    ['animation-notification-es', 538.633, 589.497],
    ['animation-notification-fr', 539.902, 589.497],
    ['animation-notification-it', 538.633, 589.497],
    ['animation-notification-nl', 538.633, 589.497],
    ...alertNames.map((n) => [n, 539.902, 589.497]),
  ])('%s: the date line at %d, %d', (name, x, y) => {
    expect(dateOf(doc(name as string)).ks.p.k).toEqual([x, y, 0]);
  });
});

type AnyProperty = AnimatedProperty<number[]>;

/** Every keyframed property of the named animations, with the layer that holds it. */
function keyframed(names: string[]) {
  // Only opacity, scale and position are collected; the layer test above already holds rotation at
  // a static 0. The cast is needed because a static property has no keyframe list in `k`, so `k`
  // may be read as one only after the `a === 1` filter.
  return names.flatMap((name) =>
    doc(name).layers.flatMap((layer) =>
      (['o', 's', 'p'] as const)
        .map((key) => ({
          key,
          layer,
          op: doc(name).op,
          property: layer.ks[key] as unknown as AnyProperty,
        }))
        .filter(({ property }) => property.a === 1),
    ),
  );
}

describe('keyframes of the eleven counted animations', () => {
  const all = keyframed(countedNames);

  it('keyframes only opacity, scale and position: 63, 63 and 28 properties', () => {
    const count = (key: string) => all.filter((p) => p.key === key).length;
    expect([count('o'), count('s'), count('p')]).toEqual([63, 63, 28]);
    for (const { property } of all) {
      // The upper bound of seven is reached by the banners' positions, whose keys are listed in
      // the banner test below.
      expect(property.k.length).toBeGreaterThanOrEqual(2);
      expect(property.k.length).toBeLessThanOrEqual(7);
    }
  });

  it('uses the eight easings on 364 spans, as counted per kind of property', () => {
    const counts = new Map<string, number>();
    for (const { key, property } of all) {
      // The last key starts no span and has no handles, so it is cut off. A property with n keys
      // adds n - 1 spans, and the 154 properties add 364.
      property.k.slice(0, -1).forEach((frame) => {
        // A handle holds either one number or one per component; the first component stands for
        // the whole handle in the label.
        const first = (h: number | number[]) => (Array.isArray(h) ? h[0] : h);
        const label = `${key} ${first(frame.o!.x)},${first(frame.o!.y)} ${first(frame.i!.x)},${first(frame.i!.y)}`;
        counts.set(label, (counts.get(label) ?? 0) + 1);
      });
    }
    // Eleven labels but eight easings, since the label starts with the property: `0.333,0 0.667,1`
    // appears under `o`, `s` and `p`. The 35 linear spans under both `o` and `s` match seven
    // two-key rings in each of five alerts.
    expect(Object.fromEntries([...counts].sort())).toEqual({
      'o 0.333,0 0.667,1': 57,
      'o 0.167,0.167 0.833,0.833': 35,
      'o 0.167,0 0.667,1': 12,
      's 0.333,0 0.667,1': 87,
      's 0.167,0.167 0.833,0.833': 35,
      'p 0.333,0 0.667,1': 105,
      'p 0.167,0.167 0.667,0.667': 12,
      'p 0.333,0.333 0.667,0.667': 6,
      'p 0.168,0 0.459,0.873': 5,
      'p 0.333,0.125 0.34,0.213': 5,
      'p 0.862,0.714 0.667,1': 5,
    });
  });

  it('keeps every key inside its layer and its document, at rising whole frames from 0 to 245', () => {
    for (const { layer, op, property, key } of all) {
      const times = property.k.map((frame) => frame.t);
      times.forEach((t, k) => {
        expect(Number.isInteger(t)).toBe(true);
        expect(t).toBeGreaterThanOrEqual(Math.max(0, layer.ip));
        // A key may sit on the layer's end frame: the top ring ends at 220 and has its last key
        // there. It must still come strictly before the document's end.
        expect(t).toBeLessThanOrEqual(Math.min(layer.op, 245));
        expect(t).toBeLessThan(op);
        // Strictly rising times rule out two keys on one frame, which would leave a span of zero
        // length to interpolate over.
        if (k > 0) expect(t).toBeGreaterThan(times[k - 1]);
      });
      const last = property.k[property.k.length - 1];
      expect(Object.keys(last)).toEqual(['t', 's']);
      for (const frame of property.k.slice(0, -1)) {
        // Position keys carry two extra fields, `to` and `ti`, the tangents of the path through
        // space; opacity and scale have none.
        expect(Object.keys(frame)).toEqual(
          key === 'p' ? ['i', 'o', 't', 's', 'to', 'ti'] : ['i', 'o', 't', 's'],
        );
        const components = frame.s.length;
        // Opacity handles hold one value and scale handles three, one for each number in `s`.
        if (key !== 'p') expect((frame.i!.x as number[]).length).toBe(components);
      }
    }
  });

  it('moves the warning icon in three straight legs and pulses seven rings 25 frames apart', () => {
    const alert = doc('animation-alert-en');
    // These positions are in the coordinates of the map, the icon's parent, so moving or scaling
    // the map moves the icon's whole route.
    const icon = alert.layers[1].ks.p as AnimatedProperty<number[]>;
    expect(icon.k.map((f) => [f.t, f.s])).toEqual([
      [55, [572.089, 1215.26, 0]],
      [116, [550.171, 1027.589, 0]],
      [167, [646.062, 1023.479, 0]],
      [225, [618.664, 868.685, 0]],
    ]);
    const rings = alert.layers.slice(2, 9);
    // The topmost ring starts last. A start every 25 frames is one pulse a second at 25 frames a
    // second.
    expect(rings.map((l) => l.ip)).toEqual([210, 185, 160, 135, 110, 85, 60]);
    for (const ring of rings) {
      // Each ring fades from 75 to 0 while it grows from 115 to 150 percent, so it is invisible by
      // the time its layer ends.
      const o = ring.ks.o as AnimatedProperty<number[]>;
      const s = ring.ks.s as AnimatedProperty<number[]>;
      expect(o.k.map((f) => [f.t, f.s])).toEqual([
        [ring.ip, [75]],
        [ring.op, [0]],
      ]);
      expect(s.k.map((f) => [f.t, f.s])).toEqual([
        [ring.ip, [115, 115, 100]],
        [ring.op, [150, 150, 100]],
      ]);
    }
  });

  // The columns are title, layer index, first frame and resting y. The lowest banner in the stack
  // comes first, and each later one starts 72 frames on, just as the previous banner's pulse ends.
  it.each([
    ['e-mail', 0, 144, 1373],
    ['SMS', 1, 72, 1069],
    ['push notification', 2, 0, 809],
  ])('times the %s banner from frame %#', (_, index, start, restingY) => {
    const banner = doc('animation-notification-en').layers[index as number];
    const p = banner.ks.p as AnimatedProperty<number[]>;
    const s = banner.ks.s as AnimatedProperty<number[]>;
    const o = banner.ks.o as AnimatedProperty<number[]>;
    const y = restingY as number;
    const t0 = start as number;
    // Entry times count from `t0`, but the exit at 230 to 245 is fixed, so the three banners leave
    // together. The SMS banner goes from y 1121 at frame 72 to 1047 at 82, 1089 at 90 and 1069 at
    // 97, rests until 230, lifts to 1059 and drops back to 1121.
    expect(p.k.map((f) => [f.t, f.s[1]])).toEqual([
      [t0, y + 52],
      [t0 + 10, y - 22],
      [t0 + 18, y + 20],
      [t0 + 25, y],
      [230, y],
      [235, y - 10],
      [245, y + 52],
    ]);
    // The pulse starts 15 frames after the banner has settled and returns to its starting 88
    // percent. The e-mail banner's ends at 144 + 72 = 216, before the exit begins at 230.
    expect(s.k.map((f) => [f.t, f.s[0]])).toEqual([
      [t0 + 40, 88],
      [t0 + 50, 110],
      [t0 + 60, 83],
      [t0 + 67, 91],
      [t0 + 72, 88],
    ]);
    // The fade-out starts at 235, once the short lift is over, so the banner vanishes while it
    // drops.
    expect(o.k.map((f) => [f.t, f.s[0]])).toEqual([
      [t0, 0],
      [t0 + 10, 100],
      [235, 100],
      [245, 0],
    ]);
  });
});

describe('numbers', () => {
  it('writes at most three decimals, twelve in colours, and the font ascent as it is', () => {
    // Counts the digits after the point in the printed number: 572.089 has 3, and a whole number
    // has no second part and counts as 0.
    const decimals = (n: number) => (String(n).split('.')[1] ?? '').length;
    const walk = (value: unknown, path: string): void => {
      if (typeof value === 'number') {
        if (path.endsWith('.ascent')) return;
        // Matches the channels of a fill colour, as in `layers.2.shapes.0.it.1.c.k.0`. They need
        // more digits because they are fractions of 255: 231 / 255 is written as 0.905882352941.
        const inColour = /\.c\.k\.\d+$/.test(path);
        // The path stands on both sides only so that a failure shows which number is too long.
        expect([path, decimals(value) <= (inColour ? 12 : 3)]).toEqual([path, true]);
      } else if (Array.isArray(value)) {
        value.forEach((v, k) => walk(v, `${path}.${k}`));
      } else if (value && typeof value === 'object') {
        for (const [k, v] of Object.entries(value)) walk(v, `${path}.${k}`);
      }
    };
    for (const { document } of generated) walk(document, document.nm);
  });
});

describe('shapes of the alert family', () => {
  const d = doc('animation-alert-en');

  // The last column is both the circle's offset inside its layer and the layer's anchor. The two
  // cancel out, so the circle's centre lies on the layer's position and a ring grows without
  // drifting.
  it.each([
    ['a ring', 2, 139.547, [0.905882352941, 0.113725490196, 0.211764705882, 1], [77.773, 1.773]],
    [
      'the tap disc',
      13,
      52.25,
      [0.976470588235, 0.976470588235, 0.976470588235, 1],
      [-1.582, -41.246],
    ],
  ] as const)(
    "%s: one circle group placed on its layer's anchor",
    (_, index, diameter, colour, position) => {
      const layer = d.layers[index];
      // Narrows the union type so that `shapes` can be read, and fails at once if the stack has
      // shifted and the index points at another kind of layer.
      if (layer.ty !== 4) throw new Error('a shape layer');
      expect(layer.shapes).toHaveLength(1);
      const [group] = layer.shapes;
      expect(group).toMatchObject({
        ty: 'gr',
        nm: 'Ellipse 1',
        np: 3,
        cix: 2,
        bm: 0,
        ix: 1,
        hd: false,
      });
      expect(group.it).toEqual([
        {
          d: 1,
          ty: 'el',
          s: { a: 0, k: [diameter, diameter], ix: 2 },
          p: { a: 0, k: [0, 0], ix: 3 },
          nm: 'Ellipse Path 1',
          mn: 'ADBE Vector Shape - Ellipse',
          hd: false,
        },
        {
          ty: 'fl',
          c: { a: 0, k: colour, ix: 4 },
          o: { a: 0, k: 100, ix: 5 },
          r: 1,
          bm: 0,
          nm: 'Fill 1',
          mn: 'ADBE Vector Graphic - Fill',
          hd: false,
        },
        {
          ty: 'tr',
          p: { a: 0, k: position, ix: 2 },
          a: { a: 0, k: [0, 0], ix: 1 },
          s: { a: 0, k: [100, 100], ix: 3 },
          r: { a: 0, k: 0, ix: 6 },
          o: { a: 0, k: 100, ix: 7 },
          sk: { a: 0, k: 0, ix: 4 },
          sa: { a: 0, k: 0, ix: 5 },
          nm: 'Transform',
        },
      ]);
      expect(layer.ks.a.k).toEqual([...position, 0]);
    },
  );

  it('writes the word and alert icon layers with their static transforms', () => {
    const [word, icon] = [d.layers[9], d.layers[10]];
    expect(word.ks).toEqual({
      o: { a: 0, k: 100, ix: 11 },
      r: { a: 0, k: 0, ix: 10 },
      p: { a: 0, k: [636.473, 2183.213, 0], ix: 2, l: 2 },
      a: { a: 0, k: [76.557, -13.394, 0], ix: 1, l: 2 },
      s: { a: 0, k: [136.986, 136.986, 100], ix: 6, l: 2 },
    });
    // The word and both icons are children of the map, so these scales multiply with the map's own
    // and aren't their final size on screen.
    expect(icon.ks.s.k).toEqual([82.192, 82.192, 100]);
    expect(d.layers[1].ks.s.k).toEqual([123.288, 123.288, 100]);
  });

  it('gives the pictures their resting transforms', () => {
    // Takes an `ind`, not an array index, hence the subtraction.
    const rest = (ind: number) => [
      d.layers[ind - 1].ks.a.k,
      d.layers[ind - 1].ks.p.k,
      d.layers[ind - 1].ks.s.k,
    ];
    // The phone's anchor is its centre, placed at the middle of the 1080 by 1920 canvas. The
    // background below shares that point, and at 89 percent it measures about 821 by 1776, inside
    // the phone's 941 by 1882.
    expect(rest(1)).toEqual([
      [470.5, 941, 0],
      [540, 960, 0],
      [100, 100, 100],
    ]);
    expect(rest(16)).toEqual([
      [461.5, 998, 0],
      [540, 960, 0],
      [89, 89, 100],
    ]);
    expect(rest(13)).toEqual([
      [0, 0, 0],
      [539.902, 589.497, 0],
      [100, 100, 100],
    ]);
  });
});

describe('key order of every object', () => {
  // Each list holds every key a kind may have, in order; optional ones may be absent. The entries
  // from `gr` to `tr` are named after the shape's `ty`, which `kindOf` returns as it is.
  const orders: Record<string, string[]> = {
    asset: ['id', 'w', 'h', 'u', 'p', 'e'],
    font: ['fName', 'fFamily', 'fStyle', 'ascent'],
    glyph: ['ch', 'size', 'style', 'w', 'data', 'fFamily'],
    property: ['a', 'k', 'ix', 'l'],
    keyframe: ['i', 'o', 't', 's', 'to', 'ti'],
    handle: ['x', 'y'],
    gr: ['ty', 'it', 'nm', 'np', 'cix', 'bm', 'ix', 'mn', 'hd'],
    el: ['d', 'ty', 's', 'p', 'nm', 'mn', 'hd'],
    sh: ['ind', 'ty', 'ix', 'ks', 'nm', 'mn', 'hd'],
    mm: ['ty', 'mm', 'nm', 'mn', 'hd'],
    fl: ['ty', 'c', 'o', 'r', 'bm', 'nm', 'mn', 'hd'],
    tr: ['ty', 'p', 'a', 's', 'r', 'o', 'sk', 'sa', 'nm'],
    bezier: ['i', 'o', 'v', 'c'],
    textRecord: ['d', 'p', 'm', 'a'],
    textKeyframe: ['s', 't'],
    textDocument: ['s', 'f', 't', 'ca', 'j', 'tr', 'lh', 'ls', 'fc'],
  };

  /** The kind of a JSON object of a document, told by its keys and where it stands. */
  function kindOf(value: Record<string, unknown>, path: string): string | null {
    // The path tests must come before the key tests: a text document also has `t` and `s`, and
    // would otherwise be taken for a keyframe.
    if (/\.assets\.\d+$/.test(path)) return 'asset';
    if (/\.fonts\.list\.\d+$/.test(path)) return 'font';
    if (/\.chars\.\d+$/.test(path)) return 'glyph';
    if (/\.t\.d\.k\.\d+$/.test(path)) return 'textKeyframe';
    if (/\.t\.d\.k\.\d+\.s$/.test(path)) return 'textDocument';
    if (/\.layers\.\d+\.t$/.test(path)) return 'textRecord';
    // Layers have a numeric `ty`, so they don't match here; their key order is checked in the
    // layer stack tests.
    if (typeof value.ty === 'string' && value.ty in orders) return value.ty;
    if ('v' in value && 'c' in value) return 'bezier';
    if ('a' in value && 'k' in value && 'ix' in value) return 'property';
    if ('t' in value && 's' in value) return 'keyframe';
    // The path alone isn't enough, because `o` also names the opacity property and a bezier's
    // tangents; only a handle has `x`.
    if (/\.(i|o)$/.test(path) && 'x' in value) return 'handle';
    return null;
  }

  it('writes each kind of object with its keys in the fixed order', () => {
    const seen = new Set<string>();
    const walk = (value: unknown, path: string): void => {
      if (Array.isArray(value)) return value.forEach((v, k) => walk(v, `${path}.${k}`));
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown>;
      const kind = kindOf(record, path);
      if (kind) {
        seen.add(kind);
        const keys = Object.keys(record);
        // As with the layers, a key unknown to the list is lost in the filter and makes the
        // comparison fail.
        expect([path, keys]).toEqual([path, orders[kind].filter((k) => keys.includes(k))]);
        expect([path, keys.every((k) => orders[kind].includes(k))]).toEqual([path, true]);
      }
      // Goes on into objects of no known kind too, since layers and transforms contain the ones to
      // be checked. The dotted path built here is what the patterns in `kindOf` match.
      for (const [key, child] of Object.entries(record)) walk(child, `${path}.${key}`);
    };
    for (const { document } of generated) walk(document, document.nm);
    // Each listed kind must have turned up at least once; otherwise a pattern that stopped
    // matching would let its objects pass unchecked.
    expect([...seen].sort()).toEqual(Object.keys(orders).sort());
  });
});
