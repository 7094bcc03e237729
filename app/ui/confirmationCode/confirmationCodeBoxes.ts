/**
 * How the six boxes of the confirmation code react to typing, deleting and
 * pasting. Each platform delivers a keystroke its own way, and each is read
 * from one kind of event only, so that no keystroke counts twice:
 * - iOS: key presses (typing and deleting); its text changes are ignored but
 *   for a paste;
 * - Android: text changes; its key presses are ignored;
 * - the browser: key presses, as on iOS, for the keys that type a character
 *   or delete one (the browser's own editing of them is held back: it goes
 *   by where the caret stands, and a click on a filled box puts it before
 *   the digit, where Backspace deletes nothing and a digit is refused or
 *   added); other keys ("Tab", "Shift", shortcuts such as the paste) are the
 *   browser's, and what they change arrives as a text change. A box never
 *   holds more than one character there: a text change keeps the character
 *   it added, and a whole code added to the first box is a paste.
 */

export const CODE_LENGTH = 6;
const LAST_BOX = CODE_LENGTH - 1;

export type BoxTexts = readonly string[];

export interface BoxesUpdate {
  texts: BoxTexts;
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
}

export const emptyBoxes: BoxTexts = Array.from({ length: CODE_LENGTH }, () => '');

/** A whole code pasted into a box: blanks removed, one character per box. */
function paste(text: string): BoxesUpdate {
  const characters = [...text.replace(/\s/g, '')];
  return {
    texts: emptyBoxes.map((_, index) => characters[index] ?? ''),
    focus: LAST_BOX,
  };
}

/** A box got a new text: filled boxes hand the focus on, up to the last one. */
function setBox(texts: BoxTexts, index: number, text: string): BoxesUpdate {
  if (texts[index] === text) return { texts, focus: null };
  const next = texts.map((current, position) => (position === index ? text : current));
  const focus = text === '' ? null : Math.min(index + 1, LAST_BOX);
  return { texts: next, focus };
}

const unchanged = (texts: BoxTexts): BoxesUpdate => ({ texts, focus: null });

/**
 * The most characters a box accepts: one, and in the first box a whole code,
 * so that it can be pasted there (in the browser, beside the character the
 * box holds, which the paste then replaces).
 */
export function boxMaxLength(index: number, os: string): number {
  if (index > 0) return 1;
  return os === 'web' ? CODE_LENGTH + 1 : CODE_LENGTH;
}

/** What a browser's text change added to the box's character, before or after it. */
function addedText(current: string, text: string): string {
  if (text.startsWith(current)) return text.slice(current.length);
  if (text.endsWith(current)) return text.slice(0, text.length - current.length);
  return text;
}

/** A box's text changed to `text` (typed, deleted or pasted) on the platform `os`. */
export function boxesAfterTextChange(
  texts: BoxTexts,
  index: number,
  text: string,
  os: string,
): BoxesUpdate {
  if (os === 'web' && text.length > 1) {
    // more than a code is cut to one, as the box's length cut it before
    const added = addedText(texts[index], text).slice(0, CODE_LENGTH);
    return added.length === CODE_LENGTH ? paste(added) : setBox(texts, index, added.slice(-1));
  }
  if (text.length === CODE_LENGTH) return paste(text);
  if (os === 'ios') return unchanged(texts);
  return setBox(texts, index, text);
}

/**
 * Whether the box takes a key press itself, so that the browser must not
 * edit the box's text for it as well: Backspace, and a key that types one
 * character. Only the browser delivers both for one keystroke.
 */
export function takesKeyPress(key: string, os: string): boolean {
  return os === 'web' && (key === 'Backspace' || key.length === 1);
}

/** A key was pressed in a box on the platform `os`. */
export function boxesAfterKeyPress(
  texts: BoxTexts,
  index: number,
  key: string,
  os: string,
): BoxesUpdate {
  const current = texts[index];
  if (os === 'android') return unchanged(texts);
  if (key === 'Backspace' && current === '') {
    return { texts, focus: index > 0 ? index - 1 : null };
  }
  // the browser's names of keys that type nothing ("Tab", "Shift", "Unidentified")
  if (os === 'web' && !takesKeyPress(key, os)) return unchanged(texts);
  if (key === 'Backspace' || key === ' ') return setBox(texts, index, '');
  return setBox(texts, index, key.slice(-1));
}
