import { errorHandler } from '../errors/errorHandler';
import { getLocale } from './getLocale';
import { i18n, TRANSLATION_NAMESPACE } from './i18n';
import { loadTranslations } from './loadTranslations';
import { setDateLocale } from './setDateLocale';
import { toPluralForms } from './toPluralForms';

/** Counts the calls, so that only the latest one switches the language. */
let latestCall = 0;

/**
 * Chooses the language again, registers its table (loading it the first time),
 * switches the texts and the dates to it. Never rejects: failures go to the
 * crash reporter and leave the previous language in place. A table is read
 * on demand (the browser preview fetches it): when the phone's language
 * changes again while one is on its way, the later choice wins whichever
 * read ends first.
 */
export async function updateLanguage(): Promise<void> {
  latestCall += 1;
  const call = latestCall;
  try {
    const language = getLocale();
    const table = await loadTranslations(language);
    if (call !== latestCall) return;
    i18n.addResourceBundle(language, TRANSLATION_NAMESPACE, toPluralForms(table), true, true);
    try {
      await i18n.changeLanguage(language);
    } catch (error) {
      errorHandler(error);
    }
    await setDateLocale(language);
  } catch (error) {
    errorHandler(error);
  }
}
