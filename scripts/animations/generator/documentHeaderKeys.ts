/** The top-level keys of every animation document, in the order they are written. */
export const documentHeaderKeys = [
  'v',
  'fr',
  'ip',
  'op',
  'w',
  'h',
  'nm',
  'ddd',
  'assets',
  'fonts',
  'layers',
  'markers',
  'chars',
];
