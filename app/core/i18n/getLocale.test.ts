/*
 * Checks the choice of language from the phone's ordered preferences, using a mocked
 * expo-localization.
 */
import * as Localization from 'expo-localization';

import { getLocale } from './getLocale';

const getLocales = Localization.getLocales as jest.Mock;

/**
 * Derives the language code from the part before the hyphen: "pt-BR" gives "pt".
 */
function phonePrefers(...tags: string[]) {
  getLocales.mockReturnValue(
    tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
  );
}

describe('getLocale', () => {
  // Order decides: Japanese is skipped, then Spanish wins over Italian. An empty list gives
  // English.
  it.each([
    [['de-DE', 'fr-FR'], 'de'],
    [['pt-PT', 'nl-NL'], 'nl'],
    [['pt-BR'], 'en'],
    [['fr-CH'], 'fr'],
    [['nl-BE', 'en-GB'], 'nl'],
    [['ja-JP', 'es-MX', 'it-IT'], 'es'],
    [['it-IT'], 'it'],
    [[], 'en'],
  ])('a phone preferring %j gets %s', (tags, expected) => {
    phonePrefers(...tags);
    expect(getLocale()).toBe(expected);
  });

  it('asks the phone at every call', () => {
    phonePrefers('de-DE');
    expect(getLocale()).toBe('de');
    phonePrefers('es-ES');
    expect(getLocale()).toBe('es');
  });
});
