/**
 * How the six boxes of the confirmation code react to typing, deleting and
 * pasting. Android delivers typing and deleting as text changes; iOS as key
 * presses, whose text changes are ignored but for a paste.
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

export function boxesAfterTextChange(
  texts: BoxTexts,
  index: number,
  text: string,
  os: string,
): BoxesUpdate {
  if (text.length === CODE_LENGTH) return paste(text);
  if (os !== 'android') return { texts, focus: null };
  return setBox(texts, index, text);
}

/** iOS only: a key pressed in a box. */
export function boxesAfterKeyPress(texts: BoxTexts, index: number, key: string): BoxesUpdate {
  const current = texts[index];
  if (key === 'Backspace' && current === '') {
    return { texts, focus: index > 0 ? index - 1 : null };
  }
  if (key === 'Backspace' || key === ' ') return setBox(texts, index, '');
  return setBox(texts, index, key.slice(-1));
}
