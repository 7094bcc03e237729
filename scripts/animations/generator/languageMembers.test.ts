/**
 * Each language member of a family is its English member with a known list of
 * elements changed, and nothing else.
 */
import { alertDocument } from './alertDocument';
import type { LanguageCode } from './languages';
import { notificationDocument } from './notificationDocument';
import { rideDocument } from './rideDocument';

/** Paths (a.b.0.c) of every leaf where two JSON values differ. */
function differences(a: unknown, b: unknown, path = ''): string[] {
  // Settles equal primitives and shared references; what gets past it is either a differing leaf
  // or two structures to walk.
  if (a === b) return [];
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return [path];
  if (Array.isArray(a) !== Array.isArray(b)) return [path];
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  // Arrays of different length, or objects whose keys differ in name or order, are reported as one
  // path for the whole container, without looking inside.
  if (keysA.join() !== keysB.join()) return [path];
  return keysA.flatMap((key) =>
    differences(
      (a as Record<string, unknown>)[key],
      (b as Record<string, unknown>)[key],
      path ? `${path}.${key}` : key,
    ),
  );
}

/** Folds the paths inside a whole element (the glyph table, a word's groups) into that element. */
function elements(paths: string[]): string[] {
  // A path such as `layers.9.shapes.0.nm` becomes `layers.9.shapes`, while `layers.9.nm` stays as
  // it is. Without this, the expected lists would have to name every changed coordinate.
  const folded = paths.map((p) =>
    p.startsWith('chars') ? 'chars' : p.replace(/^(layers\.9\.shapes).*$/, '$1'),
  );
  return [...new Set(folded)].sort();
}

const sorted = (list: string[]) => [...list].sort();

describe('notification family members', () => {
  const reference = notificationDocument('en');
  // Elements that must differ in every language. The comparison is exact, so one that stays the
  // same as in English fails as surely as an unexpected change.
  const common = [
    'nm',
    'layers.3.t.d.k.0.s.t',
    'chars',
    'assets.0.p',
    'assets.1.p',
    'assets.2.p',
    'layers.0.nm',
    'layers.1.nm',
    'layers.2.nm',
  ];

  // Index 0 of a position is x and index 1 is y, so German moves its date vertically and French
  // horizontally.
  it.each([
    ['de', ['layers.3.ks.p.k.1']],
    ['es', []],
    ['fr', ['layers.3.ks.p.k.0']],
    ['it', []],
    ['nl', []],
  ] as [LanguageCode, string[]][])(
    '%s differs from en in name, date text, glyphs, banners and its date position only',
    (code, position) => {
      const member = notificationDocument(code);
      expect(elements(differences(reference, member))).toEqual(sorted([...common, ...position]));
    },
  );
});

describe('alert family members', () => {
  const reference = alertDocument('en');
  const common = ['nm', 'layers.12.t.d.k.0.s.t', 'chars', 'assets.4.p', 'layers.14.nm'];
  // Layer 9 is the word and layer 10 its icon.
  const labelX = ['layers.9.ks.p.k.0', 'layers.10.ks.p.k.0'];
  // Not expected for Dutch, which shares the English word and only shifts its position.
  const word = ['layers.9.nm', 'layers.9.shapes'];

  it.each([
    ['de', [...labelX, ...word]],
    ['es', [...labelX, ...word]],
    ['fr', [...labelX, ...word]],
    ['it', [...labelX, ...word]],
    ['nl', labelX],
  ] as [LanguageCode, string[]][])(
    '%s differs from en in name, date text, glyphs, banner and its label only',
    (code, label) => {
      const member = alertDocument(code);
      expect(elements(differences(reference, member))).toEqual(sorted([...common, ...label]));
    },
  );

  it.each(['de', 'es', 'fr', 'it', 'nl'] as LanguageCode[])(
    '%s moves word and icon by one and the same distance',
    (code) => {
      const member = alertDocument(code);
      const x = (d: typeof member, index: number) => (d.layers[index].ks.p.k as number[])[0];
      const wordShift = x(member, 9) - x(reference, 9);
      const iconShift = x(member, 10) - x(reference, 10);
      // Both positions are rounded to three decimals, so the shifts can end one step apart: for
      // French the word moves by -13.699 and the icon by -13.698.
      expect(Math.abs(wordShift - iconShift)).toBeLessThanOrEqual(0.001);
    },
  );

  it.each([
    ['de', 617.295, 429.623],
    ['en', 636.473, 448.801],
    ['fr', 622.774, 435.103],
    ['it', 587.158, 399.486],
    ['nl', 617.295, 429.623],
  ] as [LanguageCode, number, number][])(
    '%s places the word at x %d and the icon at x %d',
    (code, wordX, iconX) => {
      const member = alertDocument(code);
      expect(member.layers[9].ks.p.k).toEqual([wordX, 2183.213, 0]);
      expect(member.layers[10].ks.p.k).toEqual([iconX, 2183.753, 0]);
    },
  );

  it('gives the Spanish member the Spanish date, glyphs and banner of the notification member', () => {
    const spanish = alertDocument('es');
    const notification = notificationDocument('es');
    expect(spanish.chars).toEqual(notification.chars);
    expect(spanish.assets[4].p).toBe('animation-alert-notification-street-es.png');
    // Ties the two families together: the alert's banner must be one of the images the
    // notification uses.
    expect(notification.assets.map((a) => a.p)).toContain(spanish.assets[4].p);
    expect(spanish.layers[9].nm).toBe('Alerta Outlines');
  });
});

describe('ride family members', () => {
  const reference = rideDocument('en');

  it.each(['de', 'es', 'fr', 'it', 'nl'] as LanguageCode[])(
    '%s differs from en in name, date text and glyphs only',
    (code) => {
      const member = rideDocument(code);
      // Sorting both sides leaves the order in which differences are found out of the comparison.
      expect(elements(differences(reference, member))).toEqual(
        sorted(['nm', 'layers.1.t.d.k.0.s.t', 'chars']),
      );
    },
  );
});
