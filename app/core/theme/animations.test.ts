/*
 * Checks the animation registry from the lookup of a language code to the document that a page
 * receives. The registry is tested with its real tables, for the phones and for the browser, while
 * the loader and the getter are also tested alone on small made-up tables, where reads can be
 * counted or made to fail. The last group starts from the phone's preferred languages and follows
 * the chosen code through the three families.
 */
import * as Localization from 'expo-localization';

import { getLocale } from '../i18n/getLocale';
import type { AnimationObject } from '../platform/animation/lottiePlayer';
import { familyDocuments as browserDocuments } from './animationDocuments.web';
import {
  animations,
  localizedAnimationGetter,
  localizedAnimationLoader,
  type AnimationDocument,
  type AnimationDocumentImport,
  type AnimationLanguage,
  type LocalizedAnimations,
} from './animations';

const codes = ['de', 'en', 'es', 'fr', 'it', 'nl'] as const;

/** A document's name: its `nm`, or the name of the shipped file the phones' player reads. */
const nameOf = (document: AnimationDocument | undefined) =>
  typeof document === 'string' ? document : document?.nm;

/**
 * Pairs each registry member with the word used in its document names: 'informationScreenAlert'
 * with 'alert' and the code 'de' gives 'animation-alert-de'.
 */
const families = [
  ['informationScreenNotifications', 'notification'],
  ['informationScreenAlert', 'alert'],
  ['informationScreenRide', 'ride'],
] as const;

describe('animations', () => {
  it('holds its members in order: the single documents, then the three families', () => {
    expect(Object.keys(animations)).toEqual([
      'spninner',
      'motoMorphing',
      'negativeFeedback',
      'rating',
      'informationScreenAlert',
      'informationScreenNotifications',
      'informationScreenRide',
    ]);
  });

  it.each([
    ['spninner', 'spninner'],
    ['motoMorphing', 'motoMorphing'],
    ['rating', 'rating'],
  ] as const)('%s is a Lottie document of its own', (key, nm) => {
    const document = animations[key];
    expect(document).toMatchObject({ v: '5.7.6', fr: 25, ip: 0, nm });
    expect(document.layers.length).toBeGreaterThan(0);
  });

  it('holds the still picture of negative feedback', () => {
    expect(animations.negativeFeedback).toBeDefined();
  });

  // Three families times six codes give eighteen cases.
  it.each(families.flatMap(([getter, word]) => codes.map((code) => [getter, code, word] as const)))(
    '%s("%s") reads that language\'s own %s document',
    async (getter, code, word) => {
      const document = await animations[getter](code);
      // For English this compares the `nm` inside the document, for the other languages the file
      // name handed to the player.
      expect(nameOf(document)).toBe(`animation-${word}-${code}`);
      // the same code always gives the very same read
      expect(animations[getter](code)).toBe(animations[getter](code));
    },
  );

  it.each(families)("%s: no language borrows another's document", async (getter) => {
    const documents = await Promise.all(codes.map((code) => animations[getter](code)));
    // A Set compares file names by value and documents by identity, so a name or an object used
    // twice would leave fewer than six.
    expect(new Set(documents).size).toBe(6);
  });

  it('gives Spanish its own alert document, not the English one', async () => {
    const spanish = await animations.informationScreenAlert('es');
    expect(spanish).not.toBe(await animations.informationScreenAlert('en'));
    expect(nameOf(spanish)).toBe('animation-alert-es');
  });

  it.each(families)(
    '%s: on the phones English is in the bundle, the other languages are shipped files',
    async (getter) => {
      const documents = await Promise.all(codes.map((code) => animations[getter](code)));
      expect(documents.map((document) => typeof document)).toEqual(
        codes.map((code) => (code === 'en' ? 'object' : 'string')),
      );
    },
  );

  // Codes must match exactly, with no trimming, change of case or cut at the region. The last
  // three names exist on every plain object through its prototype, so they would be found if the
  // loader did not ask for own keys.
  it.each(['', 'EN', 'en-GB', 'en_US', 'pt', ' en', 'constructor', 'toString', '__proto__'])(
    'gives nothing from any family for %j, not the English document',
    (code) => {
      // No await here: an unknown code gives `undefined` itself, not a promise of it.
      for (const [getter] of families) expect(animations[getter](code)).toBeUndefined();
    },
  );
});

describe("the browser preview's family documents", () => {
  it.each(families.flatMap(([, word]) => codes.map((code) => [word, code] as const)))(
    'the %s family reads the %s document itself',
    async (word, code) => {
      const module = await browserDocuments[word][code]();
      // The same unwrapping as `documentOf` in the registry, since import() may give the JSON
      // itself or a module with it as `default`.
      const document = typeof module === 'object' && 'default' in module ? module.default : module;
      expect(nameOf(document)).toBe(`animation-${word}-${code}`);
      // Needed beside the name check, because `nameOf` would accept a bare file name as well.
      expect(typeof document).toBe('object');
    },
  );
});

describe('localizedAnimationLoader', () => {
  const documentNamed = (nm: string) => ({ nm }) as unknown as AnimationObject;
  // One mock per language, each resolving to a document named after its code, so the calls show
  // which languages were read.
  const imports = () =>
    Object.fromEntries(
      codes.map((code) => [code, jest.fn(async () => ({ default: documentNamed(code) }))]),
    ) as Record<AnimationLanguage, jest.Mock & AnimationDocumentImport>;

  it('reads the asked language once, and no other', async () => {
    const table = imports();
    const load = localizedAnimationLoader(table);
    const first = load('fr');
    // Compares the promises before the first has settled: two calls made during one read share it
    // instead of starting a second.
    expect(load('fr')).toBe(first);
    expect(nameOf(await first)).toBe('fr');
    expect(codes.filter((code) => table[code].mock.calls.length > 0)).toEqual(['fr']);
    expect(table.fr).toHaveBeenCalledTimes(1);
  });

  it('reads again after a failed read, which it passes on', async () => {
    const table = imports();
    // Only the first read of German fails; the next one falls back to the mock's normal answer.
    table.de.mockRejectedValueOnce(new Error('chunk not fetched'));
    const load = localizedAnimationLoader(table);
    await expect(load('de')).rejects.toThrow('chunk not fetched');
    // The loader attaches its own catch before it returns the promise, so the failed entry is
    // already forgotten when the caller sees the rejection, and an immediate retry starts a new
    // read.
    expect(nameOf(await load('de'))).toBe('de');
    expect(table.de).toHaveBeenCalledTimes(2);
  });
});

describe('localizedAnimationGetter', () => {
  const documentNamed = (nm: string) => ({ nm }) as unknown as AnimationObject;

  it('looks up the very table it was given, without copying it', () => {
    const table = Object.fromEntries(
      codes.map((c) => [c, documentNamed(c)]),
    ) as LocalizedAnimations;
    const getter = localizedAnimationGetter(table);
    expect(getter('fr')).toBe(table.fr);
    const replacement = documentNamed('replacement');
    // The entry is replaced after the getter was made; a getter working on a copy would still give
    // the old document.
    table.fr = replacement;
    expect(getter('fr')).toBe(replacement);
  });

  it('tries no other language for a code the table lacks', () => {
    // Holds English only, so a fallback to English would show up as a document instead of
    // `undefined`.
    const table = { en: documentNamed('en') } as unknown as LocalizedAnimations;
    expect(localizedAnimationGetter(table)('de')).toBeUndefined();
  });
});

describe("the three pages in the phone's language", () => {
  const getLocales = Localization.getLocales as jest.Mock;

  // Drops the locale list set by a case, so that it does not carry over to the next.
  afterEach(() => getLocales.mockReset());

  it.each([
    ['none of the six', ['pt', 'ja'], 'en'],
    ['another language first, Spanish second', ['pt', 'es'], 'es'],
    ['French', ['fr'], 'fr'],
    ['Dutch', ['nl', 'en'], 'nl'],
  ])('a phone preferring %s gets the %s members on every page', async (_, preferred, code) => {
    // Must be set before `getLocale` is called. With 'pt' then 'es', the unsupported first choice
    // is passed over and Spanish is chosen; with 'pt' and 'ja' the answer is English.
    getLocales.mockReturnValue(
      (preferred as string[]).map((languageCode) => ({ languageCode, languageTag: languageCode })),
    );
    const language = getLocale();
    expect(language).toBe(code);
    const documents = await Promise.all([
      animations.informationScreenNotifications(language),
      animations.informationScreenAlert(language),
      animations.informationScreenRide(language),
    ]);
    expect(documents.map(nameOf)).toEqual([
      `animation-notification-${code}`,
      `animation-alert-${code}`,
      `animation-ride-${code}`,
    ]);
  });
});
