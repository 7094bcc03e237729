import { errorHandler } from '../crashReports/errorHandler';
import { getLocale } from './getLocale';
import { i18n, TRANSLATION_NAMESPACE } from './i18n';
import { loadTranslations } from './loadTranslations';
import { setDateLocale } from './setDateLocale';
import { toPluralForms } from './toPluralForms';

/** Counts the calls, so that only the latest one switches the language. */
let latestCall = 0;
/** The latest call, which a call overtaken by it waits for. */
let latestUpdate: Promise<void> = Promise.resolve();

/**
 * Chooses the language again, registers its table (loading it the first time),
 * switches the texts and the dates to it. Never rejects: failures go to the
 * crash reporter and leave the previous language in place. A table is read
 * on demand (the browser preview fetches it): when the phone's language
 * changes again while one is on its way, the later choice wins whichever
 * read ends first, and every call settles once the language chosen last is
 * in place (or has failed).
 */
export function updateLanguage(): Promise<void> {
  latestCall += 1;
  const update = switchLanguage(latestCall);
  latestUpdate = update;
  return update;
}

async function switchLanguage(call: number): Promise<void> {
  try {
    const language = getLocale();
    const table = await loadTranslations(language);
    if (call !== latestCall) {
      await latestUpdate;
      return;
    }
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
