/** A left field is saved when its text is not empty and differs from the one it was shown with. */
export function shouldSaveInlineText(heldText: string, initialText: string): boolean {
  return heldText !== '' && heldText !== initialText;
}
