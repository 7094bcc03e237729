import { useCallback, useRef, useState } from 'react';

import { errorHandler } from '../../core/crashReports/errorHandler';
import { demoMode } from '../../core/signIn/signInState';

/** A write's answer counts as done when its result is there and neither false nor empty. */
function isAcceptedAnswer(result: unknown): boolean {
  return Boolean(result);
}

/**
 * The confirm rule of the modal edit screens (one picker, the header's
 * check). In demo mode the screen closes at once and sends nothing.
 * Otherwise `write` runs once and the screen closes when its result is
 * accepted; a refused or failed write is reported to the crash reporter and
 * the screen stays open, showing nothing. While a write runs, further
 * confirmations do nothing (`isSending` lets the screen pale its check).
 */
export function useModalEditConfirm(navigation: { goBack(): void }) {
  const isSendingNow = useRef(false);
  const [isSending, setIsSending] = useState(false);

  const confirm = useCallback(
    async (write: () => Promise<unknown>, onAccepted?: () => void): Promise<void> => {
      if (isSendingNow.current) return;
      if (demoMode()) {
        navigation.goBack();
        return;
      }
      isSendingNow.current = true;
      setIsSending(true);
      let accepted = false;
      try {
        accepted = isAcceptedAnswer(await write());
        if (!accepted) errorHandler(new Error('The edit was not accepted by the backend'));
      } catch (error) {
        errorHandler(error);
      }
      isSendingNow.current = false;
      setIsSending(false);
      if (accepted) {
        onAccepted?.();
        navigation.goBack();
      }
    },
    [navigation],
  );

  return { confirm, isSending };
}
