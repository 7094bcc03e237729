/**
 * A left field is saved when its text is not empty and differs from the last
 * text the server holds for it: the last one sent or accepted, or the last one
 * that arrived from it.
 */
export function shouldSaveInlineText(heldText: string, serverText: string): boolean {
  return heldText !== '' && heldText !== serverText;
}
