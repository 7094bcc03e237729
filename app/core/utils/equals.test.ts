/*
 * Checks which pairs of values equals treats as the same. Arrays and plain objects are compared by
 * content, and everything else falls through to strict identity, which decides the less obvious
 * cases.
 */
import { equals } from './equals';

/**
 * Instances carry the same "[object Object]" tag as records, so they are compared by their own
 * keys and the class itself does not count.
 */
class AlarmState {
  constructor(
    public deviceId: string,
    public level: number,
  ) {}
}

describe('equals', () => {
  it.each([
    ['records with keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }],
    ['nested arrays and records', { list: [1, { x: [2] }] }, { list: [1, { x: [2] }] }],
    ['instances of the app classes', new AlarmState('d1', 2), new AlarmState('d1', 2)],
    [
      'a class instance and a record with the same entries',
      new AlarmState('d1', 2),
      { deviceId: 'd1', level: 2 },
    ],
    ['empty arrays', [], []],
    ['identical texts', 'a', 'a'],
    ['null and null', null, null],
  ])('holds for %s', (_label, first, second) => {
    expect(equals(first, second)).toBe(true);
  });

  // An array and a record never meet in one content branch, and dates have their own tag, so these
  // pairs end at `===`. With `{ a: undefined }` and `{ b: undefined }` the key counts match, and
  // only the own-property check tells them apart.
  it.each([
    ['an array and a record with the same entries', [1, 2], { 0: 1, 1: 2 }],
    ['records equal in one key of two', { a: 1, b: 2 }, { a: 1, b: 3 }],
    ['records of different sizes', { a: 1 }, { a: 1, b: undefined }],
    ['records with other keys', { a: undefined }, { b: undefined }],
    ['arrays of different lengths', [1], [1, 1]],
    ['two NaN', Number.NaN, Number.NaN],
    ['two equal dates', new Date(0), new Date(0)],
    ['a number and its text', 1, '1'],
    ['null and undefined', null, undefined],
    ['a record and null', {}, null],
  ])('fails for %s', (_label, first, second) => {
    expect(equals(first, second)).toBe(false);
  });
});
