import { errorHandler } from '../errors/errorHandler';
import { getLocale } from './getLocale';
import { i18n, TRANSLATION_NAMESPACE } from './i18n';
import { loadTranslations } from './loadTranslations';
import { setDateLocale } from './setDateLocale';
import { toPluralForms } from './toPluralForms';

/**
 * Chooses the language again, registers its table (loading it the first time),
 * switches the texts and the dates to it. Never rejects: failures go to the
 * crash reporter and leave the previous language in place.
 */
export async function updateLanguage(): Promise<void> {
  try {
    const language = getLocale();
    const table = await loadTranslations(language);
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
