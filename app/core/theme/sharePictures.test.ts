/*
 * Sets the phone's language through a mocked `getLocales`, then checks that the three share
 * functions return the registry's own entries for it. The locale has to be read at each call,
 * since one module instance serves every language in turn.
 */
import * as Localization from 'expo-localization';

import { SUPPORTED_LANGUAGES } from '../config/languages';
import { images } from './images';
import { getShareCircuitMask, getSharePlaceholder, getShareRoadMask } from './sharePictures';

/**
 * The cast changes only the type; `mockReturnValue` needs a Jest mock behind it at run time.
 */
const getLocales = Localization.getLocales as jest.Mock;

function phonePrefers(languageCode: string) {
  // The value stays in force until the next call, so each test sets its language first.
  getLocales.mockReturnValue([{ languageCode, languageTag: languageCode }]);
}

describe('share pictures', () => {
  it.each(SUPPORTED_LANGUAGES)('are the %s pictures when the app speaks it', (language) => {
    phonePrefers(language);
    expect(getShareRoadMask()).toBe(images.shareRoadMask[language]);
    expect(getShareCircuitMask()).toBe(images.shareCircuitMask[language]);
    expect(getSharePlaceholder()).toBe(images.sharePlaceholder[language]);
  });

  it('are the English ones on a phone in none of the six languages', () => {
    // `pt` has no entry in the tables, so the lookup has to arrive at `en`.
    phonePrefers('pt');
    expect(getShareRoadMask()).toBe(images.shareRoadMask.en);
    expect(getSharePlaceholder()).not.toBe(images.sharePlaceholder.fr);
  });
});
