import {
  boxMaxLength,
  boxesAfterKeyPress,
  boxesAfterTextChange,
  emptyBoxes,
  takesKeyPress,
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

/**
 * A person at a browser, step by step ("click 3, Backspace, 7"): "click n"
 * puts the focus in box n and its caret before the box's character ("click
 * n end": after it); a key goes to the focused box as a key press, and
 * unless the box takes it, the browser edits the text at the caret (within
 * the box's length) and reports the new text; "paste <text>" is the
 * browser's, at the caret.
 */
function inBrowser(code: string, steps: string) {
  let texts = boxes(code);
  let focus = 0;
  let caret = 0;
  // A text the app sets, and a box it focuses, put the caret after the box's character.
  const apply = (update: BoxesUpdate) => {
    const changed = update.texts !== texts;
    texts = update.texts;
    if (update.focus !== null) focus = update.focus;
    if (changed || update.focus !== null) caret = texts[focus].length;
  };
  /** The browser's own edit of the focused box: `typed` put in at the caret, or the character before it deleted. */
  const edit = (typed: string) => {
    const text = texts[focus];
    const [head, tail] = [text.slice(0, caret), text.slice(caret)];
    const room = boxMaxLength(focus, 'web') - text.length;
    const next =
      typed === 'Backspace' ? head.slice(0, -1) + tail : head + typed.slice(0, room) + tail;
    if (next !== text) apply(boxesAfterTextChange(texts, focus, next, 'web'));
  };
  for (const step of steps.split(', ')) {
    const [action, argument, where] = step.split(' ');
    if (action === 'click') {
      focus = Number(argument) - 1;
      caret = where === 'end' ? texts[focus].length : 0;
    } else if (action === 'paste') {
      edit(argument);
    } else {
      // a focus moved by the key press takes the browser's edit along
      apply(boxesAfterKeyPress(texts, focus, action, 'web'));
      if (!takesKeyPress(action, 'web') && (action === 'Backspace' || action.length === 1)) {
        edit(action);
      }
    }
  }
  return { shown: [...texts], focusedBox: focus + 1 };
}

describe('correcting a code in the browser', () => {
  it.each([
    ['a digit typed over a filled box', '123456', 'click 3, 9', '129456', 4],
    ['a digit typed over a filled box 1', '123456', 'click 1, 9', '923456', 2],
    ['a digit typed after the digit of box 1', '123456', 'click 1 end, 9', '923456', 2],
    ['a digit typed over box 6', '123456', 'click 6, 0', '123450', 6],
    ['Backspace in a filled box', '123456', 'click 3, Backspace', '12 456', 3],
    ['Backspace, then the right digit', '123456', 'click 3, Backspace, 7', '127456', 4],
    [
      'Backspace three times from box 6',
      '123456',
      'click 6 end, Backspace, Backspace, Backspace',
      '1234  ',
      5,
    ],
    ['Tab and Shift', '123456', 'click 2, Tab, Shift', '123456', 2],
    ['a code pasted before the digit of box 1', '123456', 'click 1, paste 987654', '987654', 6],
    ['a code pasted after it', '123456', 'click 1 end, paste 987654', '987654', 6],
    ['a longer text pasted into an empty box 1', '', 'click 1, paste 9876543', '987654', 6],
    ['part of a code pasted into box 1', '123456', 'click 1, paste 65', '523456', 2],
  ])('%s', (_case, code, steps, shown, focusedBox) => {
    const result = inBrowser(code, steps);
    expect(result.shown.map((text) => text || ' ').join('')).toBe(shown);
    expect(result.shown.every((text) => text.length <= 1)).toBe(true);
    expect(result.focusedBox).toBe(focusedBox);
  });
});
