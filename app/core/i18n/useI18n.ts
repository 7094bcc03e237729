import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

/** The translate function for a view, which redraws when the language changes. */
export function useI18n(): [TFunction] {
  const { t } = useTranslation();
  return [t];
}
