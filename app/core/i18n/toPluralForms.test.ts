/*
 * Checks the plural keys added to a table, first as plain data and then through the translation
 * library, which has to pick the right form for a language and a count. The last test repeats a
 * few picks with the engine's own plural rules removed, as the app meets them on Hermes.
 */
import { createInstance } from 'i18next';

import { toPluralForms } from './toPluralForms';

/**
 * Covers a nested pair, a list and a text without a plural.
 */
const table = {
  banner: { alert: '1 other alert', alert_plural: '{{count}} other alerts' },
  list: [{ title: 'kept as it is' }],
  title: 'no plural',
};

describe('toPluralForms', () => {
  it('adds the plural categories beside each pair and keeps everything else', () => {
    expect(toPluralForms(table)).toEqual({
      banner: {
        alert: '1 other alert',
        alert_plural: '{{count}} other alerts',
        alert_one: '1 other alert',
        alert_other: '{{count}} other alerts',
        alert_many: '{{count}} other alerts',
      },
      list: [{ title: 'kept as it is' }],
      title: 'no plural',
    });
  });

  // There is no "orphan" key to supply the singular, so no forms are added.
  it('leaves a lone "_plural" key alone', () => {
    expect(toPluralForms({ orphan_plural: 'x' })).toEqual({ orphan_plural: 'x' });
  });

  describe('with the translation library', () => {
    const instance = createInstance();
    beforeAll(async () => {
      const translation = toPluralForms(table);
      // All six languages share one table, so differing results come from their plural rules
      // alone. With the fallback off, a missing form cannot be filled from another language.
      await instance.init({
        lng: 'en',
        fallbackLng: false,
        resources: Object.fromEntries(
          ['en', 'fr', 'es', 'it', 'de', 'nl'].map((lng) => [lng, { translation }]),
        ),
      });
    });

    // French treats 0 as singular, while English, Spanish and German use the plural. One million
    // falls in the "many" category in French and Spanish, which needs the added "_many" key.
    it.each([
      ['fr', 0, '1 other alert'],
      ['fr', 1, '1 other alert'],
      ['fr', 2, '2 other alerts'],
      ['fr', 1000000, '1000000 other alerts'],
      ['en', 0, '0 other alerts'],
      ['en', 1, '1 other alert'],
      ['en', 3, '3 other alerts'],
      ['es', 0, '0 other alerts'],
      ['es', 1000000, '1000000 other alerts'],
      ['it', 1, '1 other alert'],
      ['de', 0, '0 other alerts'],
      ['nl', 2, '2 other alerts'],
    ])('in %s a count of %i picks %j', (lng, count, expected) => {
      expect(instance.t('banner.alert', { lng, count })).toBe(expected);
    });

    it('still finds the singular without a count', () => {
      expect(instance.t('banner.alert', { lng: 'de' })).toBe('1 other alert');
    });
  });

  it('picks the same forms with the plural rules the app brings for engines without them', () => {
    const engineRules = Intl.PluralRules;
    try {
      // As on Hermes: no plural rules of the engine's own.
      (Intl as { PluralRules?: unknown }).PluralRules = undefined;
      // Loads the plural rules and the library anew while the engine's rules are absent; copies
      // loaded earlier would not go through that set-up again.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules for this engine */
        require('intl-pluralrules');
        const { createInstance: create } = require('i18next') as typeof import('i18next');
        /* eslint-enable @typescript-eslint/no-require-imports */
        const instance = create();
        // Makes the set-up finish before init returns, as the checks follow at once inside a
        // synchronous callback.
        void instance.init({
          initAsync: false,
          lng: 'fr',
          resources: {
            fr: { translation: toPluralForms(table) },
            en: { translation: toPluralForms(table) },
          },
        });
        // Proves that the replacement rules are in force, so the picks below do not come from the
        // engine.
        expect(Intl.PluralRules).not.toBe(engineRules);
        expect(instance.t('banner.alert', { count: 0 })).toBe('1 other alert');
        expect(instance.t('banner.alert', { count: 2 })).toBe('2 other alerts');
        expect(instance.t('banner.alert', { lng: 'en', count: 0 })).toBe('0 other alerts');
      });
    } finally {
      // Intl is shared by the whole test file, so the engine's rules go back even when a check
      // fails.
      (Intl as { PluralRules?: unknown }).PluralRules = engineRules;
    }
  });
});
