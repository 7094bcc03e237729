import {
  boxesAfterKeyPress,
  boxesAfterTextChange,
  emptyBoxes,
  type BoxTexts,
} from './confirmationCodeBoxes';

const boxes = (code: string): BoxTexts => emptyBoxes.map((_, index) => code[index] ?? '');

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
    const update = boxesAfterKeyPress(boxes(before), index, key);
    expect(update.texts.join('')).toBe(joined);
    expect(update.focus).toBe(focus);
  });
});
