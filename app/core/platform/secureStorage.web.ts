/**
 * The browser preview has no protected storage. Tokens are kept in memory
 * only, so that nothing secret lands in the page's persistent storage; a
 * reload of the preview signs the visitor out.
 */
const values = new Map<string, string>();

export async function readSecureValue(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function writeSecureValue(key: string, value: string): Promise<void> {
  values.set(key, value);
}

export async function deleteSecureValue(key: string): Promise<void> {
  values.delete(key);
}
