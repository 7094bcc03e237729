import {
  boxesAfterKeyPress,
  boxesAfterTextChange,
  emptyBoxes,
  type BoxTexts,
  type BoxesUpdate,
} from './confirmationCodeBoxes';

const boxes = (code: string): BoxTexts => emptyBoxes.map((_, index) => code[index] ?? '');

/**
 * One keystroke in box `index` as the platforms deliver it: a key press, then
 * a text change when the box's text changes (a box of one character that is
 * full takes no more; Backspace in an empty box deletes nothing).
 */
function keystroke(texts: BoxTexts, index: number, key: string, os: string): BoxesUpdate {
  const afterKey = boxesAfterKeyPress(texts, index, key, os);
  const current = texts[index];
  const typed =
    key === 'Backspace' ? current.slice(0, -1) : key.length === 1 ? current + key : current;
  const newText = index > 0 && typed.length > 1 ? current : typed;
  if (newText === current) return afterKey;
  const afterText = boxesAfterTextChange(afterKey.texts, index, newText, os);
  return { texts: afterText.texts, focus: afterText.focus ?? afterKey.focus };
}

describe.each(['ios', 'android', 'web'])('a person typing the code on %s', (os) => {
  it('types six digits: each fills its box and hands the focus on', () => {
    let texts = emptyBoxes;
    const focus: (number | null)[] = [];
    [...'482913'].forEach((digit, index) => {
      const update = keystroke(texts, index, digit, os);
      texts = update.texts;
      focus.push(update.focus);
    });
    expect(texts.join('')).toBe('482913');
    expect(focus).toEqual([1, 2, 3, 4, 5, 5]);
  });

  it.each([
    ['Backspace in a filled box empties it', '123', 2, 'Backspace', '12', null],
    ['a digit in an empty box fills it', '12', 2, '7', '127', 3],
  ])('%s', (_case, before, index, key, joined, focus) => {
    const update = keystroke(boxes(before), index, key, os);
    expect(update.texts.join('')).toBe(joined);
    expect(update.focus).toBe(focus);
  });

  it('takes a whole code pasted into box 1', () => {
    const update = boxesAfterTextChange(emptyBoxes, 0, '654321', os);
    expect(update).toEqual({ texts: [...'654321'], focus: 5 });
  });

  it('moves back on Backspace in an empty box, except on Android', () => {
    const update = keystroke(boxes('123'), 3, 'Backspace', os);
    expect(update.texts.join('')).toBe('123');
    expect(update.focus).toBe(os === 'android' ? null : 2);
  });
});

it.each(['android', 'web'])('on %s, keys that type nothing change nothing', (os) => {
  for (const key of ['Tab', 'Shift', 'ArrowLeft', 'Enter']) {
    expect(keystroke(boxes('12'), 2, key, os)).toEqual({ texts: boxes('12'), focus: null });
  }
});

describe('a text change of a box', () => {
  it.each([
    ['a six-digit paste', 'android', '', 0, '123456', '123456', 5],
    ['a paste on iOS', 'ios', '12', 1, '654321', '654321', 5],
    ['a paste holding a blank', 'ios', '', 0, '123 45', '12345', 5],
    ['a paste into a later box', 'android', '', 3, '987654', '987654', 5],
    ['a digit on Android', 'android', '12', 2, '3', '123', 3],
    ['a digit in the last box on Android', 'android', '12345', 5, '6', '123456', 5],
    ['a deletion on Android', 'android', '123', 2, '', '12', null],
    ['a second character in box 1 on Android', 'android', '1', 0, '12', '12', 1],
    ['a digit on iOS (a key press carries it)', 'ios', '12', 2, '3', '12', null],
    ['a digit in the browser', 'web', '12', 2, '3', '123', 3],
    ['a deletion in the browser', 'web', '123', 2, '', '12', null],
  ])('%s', (_case, os, before, index, text, joined, focus) => {
    const update = boxesAfterTextChange(boxes(before), index, text, os);
    expect(update.texts.join('')).toBe(joined);
    expect(update.focus).toBe(focus);
  });

  it('leaves the sixth box empty after a paste holding a blank', () => {
    expect(boxesAfterTextChange(emptyBoxes, 0, '12 345', 'ios').texts).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '',
    ]);
  });
});

describe('a key press on iOS', () => {
  it.each([
    ['Backspace in an empty box 4 moves back', '123', 3, 'Backspace', '123', 2],
    ['Backspace in a filled box empties it', '123', 2, 'Backspace', '12', null],
    ['Backspace in an empty box 1 does nothing', '', 0, 'Backspace', '', null],
    ['a blank empties a filled box', '123', 2, ' ', '12', null],
    ['a digit fills the box and moves on', '12', 2, '3', '123', 3],
    ['a digit replaces what the box held', '123', 1, '9', '193', 2],
    ['the last character of a longer key text', '', 0, '47', '7', 1],
    ['a digit in box 6 keeps the focus there', '12345', 5, '6', '123456', 5],
    ['the same digit again changes nothing', '12', 1, '2', '12', null],
  ])('%s', (_case, before, index, key, joined, focus) => {
    const update = boxesAfterKeyPress(boxes(before), index, key, 'ios');
    expect(update.texts.join('')).toBe(joined);
    expect(update.focus).toBe(focus);
  });
});
