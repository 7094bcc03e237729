import { useState } from 'react';

import { useI18n } from '../../core/i18n/useI18n';
import { showCodeCheckFailure } from './showCodeCheckFailure';
import { useCodeEntry, type CodeEntryOptions } from './useCodeEntry';

/**
 * A code screen's entry and its check: `checkCode` clears the refusal,
 * holds the button and the loader while `check` runs with the code in the
 * boxes, and gives the button back once `check` resolves. A wrong code shows
 * the refusal under the boxes; any failure leaves the button held until the
 * code changes. Screens with another request of their own share the loader
 * through `setIsDoingApiRequest`.
 */
export function useCodeCheck(check: (code: string) => Promise<void>, options?: CodeEntryOptions) {
  const [t] = useI18n();
  const entry = useCodeEntry(options);
  const [isDoingApiRequest, setIsDoingApiRequest] = useState(false);

  const checkCode = async () => {
    entry.setErrorMessage(undefined);
    entry.setIsCtaDisabled(true);
    setIsDoingApiRequest(true);
    try {
      await check(entry.code);
      entry.setIsCtaDisabled(false);
    } catch (error) {
      showCodeCheckFailure(error, () =>
        entry.setErrorMessage(t('error.confirmationCodeErrorMessage.description')),
      );
    } finally {
      setIsDoingApiRequest(false);
    }
  };

  return { ...entry, isDoingApiRequest, setIsDoingApiRequest, checkCode };
}

export type CodeCheck = ReturnType<typeof useCodeCheck>;
