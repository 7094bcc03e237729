/**
 * How the six boxes of the confirmation code react to typing, deleting and
 * pasting. Each platform delivers a keystroke its own way, and each is read
 * from one kind of event only, so that no keystroke counts twice:
 * - iOS: key presses (typing and deleting); its text changes are ignored but
 *   for a paste;
 * - Android: text changes; its key presses are ignored;
 * - the browser: text changes, as on Android (a key press comes first, with
 *   key names such as "Tab" or "Shift" for keys that type nothing), and a
 *   Backspace in an empty box, which changes no text, moves back as on iOS.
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

/** A box's text changed to `text` (typed, deleted or pasted) on the platform `os`. */
export function boxesAfterTextChange(
  texts: BoxTexts,
  index: number,
  text: string,
  os: string,
): BoxesUpdate {
  if (text.length === CODE_LENGTH) return paste(text);
  if (os === 'ios') return unchanged(texts);
  return setBox(texts, index, text);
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
  if (os !== 'ios') return unchanged(texts);
  if (key === 'Backspace' || key === ' ') return setBox(texts, index, '');
  return setBox(texts, index, key.slice(-1));
}
