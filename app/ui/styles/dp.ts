/**
 * The theme writes its lengths as CSS-like strings ("16px"); React Native
 * styles want plain numbers of density-independent pixels.
 */
export function dp(length: string): number {
  const value = Number.parseFloat(length);
  if (Number.isNaN(value)) {
    throw new Error(`Not a pixel length: "${length}"`);
  }
  return value;
}
