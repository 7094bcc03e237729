/** The frames every document is checked on: the first, 5, 60, 116 and the last. */
export function reviewFrames(op: number): number[] {
  const last = op - 1;
  return [...new Set([0, 5, 60, 116, last].filter((frame) => frame <= last))];
}
