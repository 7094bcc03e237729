import { useRef, useState } from 'react';

import { CODE_LENGTH } from '../../ui/confirmationCode/confirmationCodeBoxes';

export interface CodeEntryOptions {
  /** The SMS code screen keeps a refusal shown until the next check. */
  keepMessageWhileTyping?: boolean;
}

/**
 * The state of a code screen: the six boxes joined, the button (on exactly
 * when six characters stand in the boxes, judged at each change) and the
 * refusal shown under the boxes.
 */
export function useCodeEntry({ keepMessageWhileTyping = false }: CodeEntryOptions = {}) {
  const codeRef = useRef('');
  const [code, setCode] = useState('');
  const [isCtaDisabled, setIsCtaDisabled] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);

  const changeCode = (next: string) => {
    codeRef.current = next;
    setCode(next);
    setIsCtaDisabled(next.length !== CODE_LENGTH);
    if (!keepMessageWhileTyping) setErrorMessage(undefined);
  };

  /** Gives the button back to the code rule, for the code standing now. */
  const followCodeRule = () => setIsCtaDisabled(codeRef.current.length !== CODE_LENGTH);

  return {
    code,
    changeCode,
    isCtaDisabled,
    setIsCtaDisabled,
    errorMessage,
    setErrorMessage,
    followCodeRule,
  };
}
