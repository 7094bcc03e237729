import { useCallback, useEffect, useState } from 'react';

import {
  onTechnicalControlDateWritten,
  readTechnicalControlDate,
} from '../VehicleEdit/technicalControlDate';

interface HeldDate {
  owner: string;
  date: number;
}

/**
 * The technical control date stored on the phone for this account's
 * vehicle, read when the owner or vehicle becomes known, each time the
 * screen comes into focus and after each write. A read that finds none
 * keeps the date held.
 */
export function useTechnicalControlDate(
  navigation: { addListener(event: 'focus', callback: () => void): () => void },
  userId: string | undefined,
  motorcycleId: string | undefined,
): number | undefined {
  const owner = userId && motorcycleId ? `${userId}\n${motorcycleId}` : undefined;
  const [held, setHeld] = useState<HeldDate>();

  const read = useCallback(() => {
    if (!userId || !motorcycleId || owner === undefined) return;
    void readTechnicalControlDate({ userId, motorcycleId }).then((date) => {
      if (date === undefined) return;
      setHeld((previous) =>
        previous?.owner === owner && previous.date === date ? previous : { owner, date },
      );
    });
  }, [motorcycleId, owner, userId]);

  useEffect(() => read(), [read]);
  useEffect(() => navigation.addListener('focus', read), [navigation, read]);
  useEffect(() => onTechnicalControlDateWritten(read), [read]);

  return held?.owner === owner ? held?.date : undefined;
}
