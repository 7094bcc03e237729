/**
 * A left field is saved when its text is not empty and is not the text the
 * field started from, unless a save since then may have reached the server
 * (which then no longer holds the starting text). The same new text left
 * again goes again.
 */
export function shouldSaveInlineText(
  heldText: string,
  startText: string,
  savedSinceStart: boolean,
): boolean {
  return heldText !== '' && (heldText !== startText || savedSinceStart);
}
