/** One item of a version's notes: a short heading and its text. */
interface ReleaseNoteItem {
  subtitle: string;
  /** May hold line breaks, blank lines included; they are shown as such. */
  paragraph: string;
}

/** One version's notes. */
export interface ReleaseNote {
  title: string;
  text: ReleaseNoteItem[];
}

const isText = (value: unknown): value is string => typeof value === 'string';

function isItem(value: unknown): value is ReleaseNoteItem {
  const item = value as Partial<ReleaseNoteItem> | null;
  return (
    typeof item === 'object' && item !== null && isText(item.subtitle) && isText(item.paragraph)
  );
}

/**
 * The release notes as the text table holds them, newest first, in the
 * table's order. Anything that is not a list of notes (a table without the
 * entry gives its key back) shows no note; a note without items shows its
 * title alone, and an item that is not a subtitle with a paragraph is left out.
 */
export function readReleaseNotes(entry: unknown): ReleaseNote[] {
  if (!Array.isArray(entry)) return [];
  return entry.flatMap((note: unknown) => {
    const candidate = note as { title?: unknown; text?: unknown } | null;
    if (typeof candidate !== 'object' || candidate === null || !isText(candidate.title)) return [];
    const items = Array.isArray(candidate.text) ? candidate.text.filter(isItem) : [];
    return [{ title: candidate.title, text: items }];
  });
}
