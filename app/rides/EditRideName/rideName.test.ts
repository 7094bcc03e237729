/*
 * Runs the validity rule and the message key over one table, so each row also shows that the two
 * agree: a valid text has no message, an invalid one has a key.
 */
import { getRideNameErrorMessage, isRideNameValid } from './rideName';

const EMPTY = 'editRideScreen.rideNameErrorMessage.empty';
const TOO_LONG = 'editRideScreen.rideNameErrorMessage.tooLong';

describe('ride names', () => {
  // Lengths count after trimming: 32 characters with a blank at each end make 30 and pass, while
  // 16 emoji make 32 code units and fail.
  it.each([
    ['a name', 'Sunday loop', true, ''],
    ['exactly 30 characters', 'x'.repeat(30), true, ''],
    ['31 characters', 'x'.repeat(31), false, TOO_LONG],
    ['an empty text', '', false, EMPTY],
    ['blanks only', '   ', false, EMPTY],
    ['30 characters with blanks around them', ` ${'x'.repeat(30)} `, true, ''],
    ['one letter between blanks', ' a ', true, ''],
    // Each of these counts as two code units.
    ['15 emoji', '🏍'.repeat(15), true, ''],
    ['16 emoji', '🏍'.repeat(16), false, TOO_LONG],
  ])('%s: valid %p, message %p', (_case, text, valid, message) => {
    expect(isRideNameValid(text)).toBe(valid);
    expect(getRideNameErrorMessage(text)).toBe(message);
  });

  it('takes no missing name', () => {
    expect(isRideNameValid(undefined)).toBe(false);
    expect(isRideNameValid(null)).toBe(false);
  });
});
