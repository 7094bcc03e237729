/** What the scenes show at given frames, evaluated by the player's rules. */
import { alertDocument } from './alertDocument';
import type { LanguageCode } from './languages';
import type { Layer, LottieDocument, Property, Vec2 } from './lottie';
import { notificationDocument } from './notificationDocument';
import { ease, propertyAt } from './propertyAt';

/**
 * Results come back as a list even for a single number, which is why opacities are compared with
 * [0] or [50].
 */
const value = (property: unknown, f: number) =>
  propertyAt(property as Property<number | number[]>, f);

/**
 * Relies on layers being listed in the order of their ind, starting at 1.
 */
function layer(document: LottieDocument, ind: number): Layer {
  return document.layers[ind - 1];
}

/** A point of a layer's own space in composition pixels at frame f, through its parents. */
function place(document: LottieDocument, ind: number, point: Vec2, f: number): Vec2 {
  // Takes off the anchor, applies the scale in percent, adds the position, then repeats this in
  // the parent's space. A point 10 px right of the anchor, in a layer at 60 % placed at x 100,
  // lands at 106. Rotation isn't considered.
  const l = layer(document, ind);
  const [ax, ay] = value(l.ks.a, f);
  const [sx, sy] = value(l.ks.s, f);
  const [px, py] = value(l.ks.p, f);
  const q: Vec2 = [(point[0] - ax) * (sx / 100) + px, (point[1] - ay) * (sy / 100) + py];
  const parent = 'parent' in l ? l.parent : undefined;
  return parent === undefined ? q : place(document, parent, q, f);
}

/**
 * Walks the received components, so both lists need the same length; callers slice when just one
 * axis matters. The digits set the tolerance: 2 allows a difference below 0.005, 1 below 0.05 and
 * 0 below 0.5.
 */
const close = (received: number[], expected: number[], digits = 2) =>
  received.forEach((v, k) => expect(v).toBeCloseTo(expected[k], digits));

describe('easing', () => {
  it.each([
    ['ease in-out, half time gives half the change', [0.333, 0], [0.667, 1], 0.5, 0.5],
    ['linear, proportional to time', [0.167, 0.167], [0.833, 0.833], 0.3, 0.3],
  ] as [string, Vec2, Vec2, number, number][])('%s', (_, o, i, u, expected) => {
    // The arguments are the outgoing handle, the incoming handle and the share of time elapsed;
    // the result is the share of the change made.
    expect(ease(o, i, u)).toBeCloseTo(expected, 3);
  });
});

describe('notification scene', () => {
  const d = notificationDocument('en');
  // These are ind values, so the email banner is the topmost of the three.
  const push = 3;
  const sms = 2;
  const email = 1;

  it('shows no banner on frame 0 nor from frame 245 to the last frame', () => {
    // The comparison is exact, so even a faint remainder of opacity at frame 245 would fail.
    for (const f of [0, 245, 250]) {
      for (const ind of [email, sms, push]) expect(value(layer(d, ind).ks.o, f)).toEqual([0]);
    }
  });

  it('fades the push notification to half at frame 5 and pulses it through 99 % at frame 45', () => {
    close(value(layer(d, push).ks.o, 5), [50]);
    close(value(layer(d, push).ks.s, 45), [99, 99, 100]);
  });

  it('brings all three banners to half opacity, 21 px below rest, at frame 240', () => {
    // The resting heights differ, but the offset of 21 px is shared: the banners leave in step.
    for (const [ind, rest] of [
      [push, 809],
      [sms, 1069],
      [email, 1373],
    ]) {
      close(value(layer(d, ind).ks.o, 240), [50]);
      close(value(layer(d, ind).ks.p, 240), [541, rest + 21, 0], 1);
    }
  });

  it('leaves frame 244 the last with a banner seen, at about 2.8 %', () => {
    // Zero digits accept anything within 0.5 of 2.8. Together with the exact zero at frame 245
    // above, this fixes the frame on which the banners vanish.
    expect(value(layer(d, push).ks.o, 244)[0]).toBeCloseTo(2.8, 0);
    expect(value(layer(d, push).ks.o, 244)[0]).toBeGreaterThan(0);
  });

  it('holds the later banners at their first keys until they start', () => {
    // Before its first key a property keeps that key's value. The SMS banner starts at frame 72,
    // so frame 71 must still show it hidden and 52 px below its rest at 1069.
    expect(value(layer(d, sms).ks.o, 71)).toEqual([0]);
    expect(value(layer(d, sms).ks.p, 71)).toEqual([541, 1121, 0]);
    expect(value(layer(d, email).ks.s, 143)).toEqual([88, 88, 100]);
    // the push banner is back at 88 % on the frame the SMS starts
    expect(value(layer(d, push).ks.s, 72)).toEqual([88, 88, 100]);
  });

  it('lifts the banner a little further than -22 before it falls, by less than half a pixel', () => {
    // Samples frames 10 to 18 in steps of a twentieth, so a turning point between whole frames
    // isn't missed. The bound 787 is the resting 809 less 22.
    const ys = Array.from({ length: 161 }, (_, k) => value(layer(d, push).ks.p, 10 + k / 20)[1]);
    const highest = Math.min(...ys);
    expect(highest).toBeLessThan(787);
    expect(787 - highest).toBeLessThan(0.5);
  });
});

describe('alert scene', () => {
  const d = alertDocument('en');
  const icon = 2;
  const ring1 = 9;
  const map = 12;
  const tap = 14;
  const banner = 15;

  // A null y means that only the opacity is checked, here halfway through the fade.
  it.each([
    [5, 50, null],
    [10, 100, 787],
    [25, 100, 809],
  ])('frame %d: banner at %d %% opacity, y %s', (f, opacity, y) => {
    close(value(layer(d, banner).ks.o, f), [opacity]);
    if (y !== null) close(value(layer(d, banner).ks.p, f), [541, y, 0]);
  });

  // Frames 31 and 37 are the middle and the peak of the growth that begins at 25; scale and
  // opacity are both back at zero by frame 50.
  it.each([
    [25, 0, 0],
    [31, 150, 50],
    [37, 300, 100],
    [50, 0, 0],
  ])('frame %d: the tap disc at %d %% and %d %% opacity', (f, scale, opacity) => {
    close(value(layer(d, tap).ks.s, f), [scale, scale, 100]);
    close(value(layer(d, tap).ks.o, f), [opacity]);
  });

  it("centres the tap disc on the resting banner's lower edge, 215 px right of its middle", () => {
    // Each point is given in its own layer's space. Both land at y 941.44, and 756 - 541 is the
    // 215 px of the title.
    close(place(d, tap, [-1.582, -41.246], 37), [756, 941.44]);
    close(place(d, banner, [442.5, 301], 25), [541, 941.44]);
  });

  // The map opens from frame 50 to 60, so frame 55 shows half of the final 73 %.
  it.each([
    [50, 0],
    [55, 36.5],
    [60, 73],
    [225, 73],
  ])('frame %d: the map at %d %%', (f, scale) => {
    close(value(layer(d, map).ks.s, f), [scale, scale, 100]);
  });

  // The values lie on straight lines: per frame the opacity falls by 7.5 and the scale grows by
  // 3.5, so nine frames after 60 they are 7.5 and 146.5.
  it.each([
    [60, 75, 115],
    [65, 37.5, 132.5],
    [69, 7.5, 146.5],
  ])('frame %d: ring 1 at %d %% opacity and %d %%', (f, opacity, scale) => {
    close(value(layer(d, ring1).ks.o, f), [opacity]);
    close(value(layer(d, ring1).ks.s, f), [scale, scale, 100]);
  });

  it.each([
    [116, [550.171, 1027.589]],
    [167, [646.062, 1023.479]],
    [225, [618.664, 868.685]],
  ])('frame %d: the warning icon exactly at its key', (f, position) => {
    close(value(layer(d, icon).ks.p, f), [...(position as number[]), 0], 3);
  });

  it.each([
    [55, [547, 958]],
    [116, [531, 821]],
    [167, [601, 818]],
    [225, [581, 705]],
  ])('frame %d: the warning icon centred near %j on screen once the map is open', (f, screen) => {
    const position = value(layer(d, icon).ks.p, f as number);
    // Converts map coordinates with the open map's 73 % instead of calling place, because at frame
    // 55 the map is only half open. At frame 116, x is 540 + (550.171 - 562.5) * 0.73 = 531.
    const onScreen = [540 + (position[0] - 562.5) * 0.73, 960 + (position[1] - 1218) * 0.73];
    close(onScreen, screen as number[], 0);
  });

  it('keeps the warning icon inside columns 431 to 765 and rows 744 to 1340 of the map', () => {
    // Half the icon's size at its scale of 123.288 %, about 118.4 by 123.9. The centre's x must
    // therefore stay between about 549.4 and 646.6; the keys at frames 116 and 167 come within a
    // pixel of those limits, so the frames between keys are tested too.
    const half = [96 * 1.23288, 100.5 * 1.23288];
    for (let f = 0; f <= 225; f += 1) {
      const [x, y] = value(layer(d, icon).ks.p, f);
      expect(x - half[0]).toBeGreaterThanOrEqual(431);
      expect(x + half[0]).toBeLessThanOrEqual(765);
      expect(y - half[1]).toBeGreaterThanOrEqual(744);
      expect(y + half[1]).toBeLessThanOrEqual(1340);
    }
  });

  it("draws each ring 9.6 px above the icon's centre, about 144 px across on its first frame", () => {
    const centre = place(d, ring1, [77.773, 1.773], 60);
    const iconCentre = place(d, icon, [96, 100.5], 60);
    expect(iconCentre[1] - centre[1]).toBeCloseTo(9.6, 0);
    // A point half a width to the right of the centre; the distance is doubled below to give the
    // diameter on screen.
    const edge = place(d, ring1, [77.773 + 139.547 / 2, 1.773], 60);
    expect(2 * (edge[0] - centre[0])).toBeCloseTo(144, 0);
  });

  it.each([
    ['en', 457],
    ['de', 443],
    ['nl', 443],
    ['fr', 447],
    ['it', 421],
    ['es', 441],
  ] as [LanguageCode, number][])(
    '%s: the label rests on whole pixels, icon centre at x %d, word 137 px right of it',
    (code, x) => {
      const member = alertDocument(code);
      close(place(member, 11, [64, 48], 60), [x, 1665], 2);
      // Only x is compared here, to within half a pixel; the baseline has its own check below.
      close(place(member, 10, [76.557, -13.394], 60).slice(0, 1), [x + 137], 0);
      // the word's baseline at y 1678, its capitals 26.788 px high
      close(place(member, 10, [0, 0], 60).slice(1), [1678], 1);
      const capLine = place(member, 10, [0, -26.788], 60)[1];
      expect(place(member, 10, [0, 0], 60)[1] - capLine).toBeCloseTo(26.788, 2);
      // the icon shown at 60 %: 76.8 by 57.6 px
      const topLeft = place(member, 11, [0, 0], 60);
      const bottomRight = place(member, 11, [128, 96], 60);
      close([bottomRight[0] - topLeft[0], bottomRight[1] - topLeft[1]], [76.8, 57.6], 2);
    },
  );

  it('shows nothing of the map or its children before it opens', () => {
    // At frame 50 the parent map's scale is zero, so two different points of a child must fall on
    // the same spot.
    for (const ind of [icon, 10, 11]) {
      const a = place(d, ind, [0, 0], 50);
      const b = place(d, ind, [100, 100], 50);
      expect(a).toEqual(b);
    }
  });
});
