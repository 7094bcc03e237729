/*
 * Checks the two length rules on both sides of their limits, with plain letters, blanks and emoji.
 */
import { isAcceptedNameInput, isValidName } from './deviceNameRules';

// "🏍" lies outside the basic plane: two UTF-16 units.
const MOTORBIKE = '🏍';

describe('device name rules', () => {
  // Length is taken after trimming: 39 letters between two blanks are 41 units as typed but 39 as
  // a name. Nineteen emoji and a letter make 19 × 2 + 1 = 39.
  it.each([
    ['one character', 'a', true],
    ['39 characters', 'a'.repeat(39), true],
    ['40 characters', 'a'.repeat(40), false],
    ['nothing', '', false],
    ['blanks only', '   ', false],
    ['a name between blanks', '  Red bike  ', true],
    ['39 characters between blanks', ` ${'a'.repeat(39)} `, true],
    ['19 emoji and a letter (39 units)', `${MOTORBIKE.repeat(19)}a`, true],
    ['20 emoji (40 units)', MOTORBIKE.repeat(20), false],
  ])('%s: valid %s', (_case, name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });

  // Here 40 units pass, though they are too long for a valid name.
  it.each([
    ['40 characters', 'a'.repeat(40), true],
    ['41 characters', 'a'.repeat(41), false],
    ['20 emoji', MOTORBIKE.repeat(20), true],
    ['20 emoji and a letter', `${MOTORBIKE.repeat(20)}a`, false],
  ])('the field takes %s: %s', (_case, text, accepted) => {
    expect(isAcceptedNameInput(text)).toBe(accepted);
  });
});
