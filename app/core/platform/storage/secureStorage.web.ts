/**
 * The browser preview has no protected storage: the three tokens live in the
 * tab's session storage, so a reload keeps the visitor signed in and closing
 * the tab forgets them. This serves the preview only, never a release build.
 */

export async function readSecureValue(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(key);
}

export async function writeSecureValue(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}

export async function deleteSecureValue(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
