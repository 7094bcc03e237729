/**
 * A translated text as a screen reader says it: the numbered tags that mark
 * its styled words ("<0>Reset</0> code") taken out, the words kept.
 */
export function plainText(text: string): string {
  return text.replace(/<\/?\d+>/g, '');
}
