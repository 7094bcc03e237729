import { getItem } from '../../core/storage/getItem';
import { setItem } from '../../core/storage/setItem';
import { StorageKey } from '../../core/storage/StorageKey';

/**
 * The car's technical control date is kept on the phone only, under
 * `technicalControlDate`, for the account and the vehicle it was chosen for:
 * another account signed in on the phone, or another record, does not see
 * it, and logout clears it. The stored text is JSON:
 * {"userId":"…","motorcycleId":"…","date":"<milliseconds as decimal text>"}.
 * A text in any other form (a bare date of an unknown owner) counts as none.
 */
export interface TechnicalControlDateOwner {
  userId: string;
  motorcycleId: string;
}

/** The date of the stored text when it belongs to `owner`: its leading decimal integer. */
export function parseStoredTechnicalControlDate(
  text: string | undefined,
  owner: TechnicalControlDateOwner,
): number | undefined {
  if (!text) return undefined;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { userId, motorcycleId, date } = stored as Record<string, unknown>;
  if (userId !== owner.userId || motorcycleId !== owner.motorcycleId) return undefined;
  if (typeof date !== 'string') return undefined;
  const leadingInteger = Number.parseInt(date, 10);
  return Number.isNaN(leadingInteger) ? undefined : leadingInteger;
}

function storedTechnicalControlDateText(owner: TechnicalControlDateOwner, instant: number): string {
  return JSON.stringify({
    userId: owner.userId,
    motorcycleId: owner.motorcycleId,
    date: String(instant),
  });
}

/** The owner's stored date; nothing when none is stored for them (a failed read included). */
export async function readTechnicalControlDate(
  owner: TechnicalControlDateOwner,
): Promise<number | undefined> {
  return parseStoredTechnicalControlDate(await getItem(StorageKey.technicalControlDate), owner);
}

const writeListeners = new Set<() => void>();

/** Calls `listener` after each stored date was written; returns the unsubscribe function. */
export function onTechnicalControlDateWritten(listener: () => void): () => void {
  writeListeners.add(listener);
  return () => {
    writeListeners.delete(listener);
  };
}

/**
 * Stores the owner's date in place of whatever was stored, then tells the
 * listeners (the vehicle screen, which the edit screen has closed on
 * meanwhile). Never rejects.
 */
export async function writeTechnicalControlDate(
  owner: TechnicalControlDateOwner,
  instant: number,
): Promise<void> {
  await setItem(StorageKey.technicalControlDate, storedTechnicalControlDateText(owner, instant));
  writeListeners.forEach((listener) => listener());
}
