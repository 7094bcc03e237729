/*
 * Checks that each language resolves to its own text table and that loading one table leaves the
 * others unread. The first group compares with the real tables by identity, the second with small
 * mocked ones.
 */
import { de } from '../../translations/de';
import { en } from '../../translations/en';
import { es } from '../../translations/es';
import { fr } from '../../translations/fr';
import { it as italian } from '../../translations/it';
import { nl } from '../../translations/nl';
import type { Language } from '../config/languages';
import { loadTranslations } from './loadTranslations';

const tables: [Language, unknown][] = [
  ['en', en],
  ['fr', fr],
  ['es', es],
  ['it', italian],
  ['de', de],
  ['nl', nl],
];

describe('loadTranslations', () => {
  it.each(tables)('gives the %s table for its language', async (language, table) => {
    await expect(loadTranslations(language)).resolves.toBe(table);
  });

  it.each(tables)('reads the %s table and no other', async (language) => {
    const read: string[] = [];
    let isolatedLoad: typeof loadTranslations = loadTranslations;
    // A fresh module registry is needed, since the real tables are already loaded by the imports
    // above.
    jest.isolateModules(() => {
      tables.forEach(([other]) => {
        // The factory runs only when its table is first loaded, so "read" lists the tables
        // actually requested.
        jest.doMock(`../../translations/${other}`, () => {
          read.push(other);
          return { [other]: { language: other } };
        });
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module registry for this test
      isolatedLoad = require('./loadTranslations').loadTranslations;
    });
    await expect(isolatedLoad(language)).resolves.toEqual({ language });
    expect(read).toEqual([language]);
  });
});
