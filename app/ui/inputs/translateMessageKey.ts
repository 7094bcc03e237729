/** A rule's message key translated; the empty key stays the empty text (no message). */
export function translateMessageKey(t: (key: string) => string, key: string): string {
  return key === '' ? '' : t(key);
}
