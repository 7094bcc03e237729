import { useEffect } from 'react';

import { updateLanguage } from '../i18n/updateLanguage';
import { addLocaleChangeListener } from '../platform/device/localeInfo';

function handleLocalizationChange(): void {
  void updateLanguage();
}

/** Applies the phone's language now and again whenever it changes. */
export function useChangeLanguageEffect(): void {
  useEffect(() => {
    void updateLanguage();
    return addLocaleChangeListener(handleLocalizationChange);
  }, []);
}
