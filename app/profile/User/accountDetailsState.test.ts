/*
 * Checks the rules behind "Done" as plain functions, with no screen drawn. The first table folds a
 * list of actions through the reducer, from the initial state, and reads whether "Done" ends up
 * on. The second gives the phone field's text and prefix against what it was filled with, and the
 * third feeds such a verdict and the on/off flag to the press. In the app's terms the tables
 * follow one chain: state, then number, then press.
 */
import {
  accountDetailsReducer,
  donePress,
  initialAccountDetailsState,
  phoneOnDone,
  type AccountDetailsAction,
  type DonePress,
  type PhoneOnDone,
} from './accountDetailsState';

const valid: AccountDetailsAction = { type: 'phoneValidity', isValid: true };
const invalid: AccountDetailsAction = { type: 'phoneValidity', isValid: false };
const gender: AccountDetailsAction = { type: 'pickerOpened', picker: 'gender' };
const level: AccountDetailsAction = { type: 'pickerOpened', picker: 'level' };
const dialog: AccountDetailsAction = { type: 'dialogShown' };
const closed: AccountDetailsAction = { type: 'dialogClosed' };

/**
 * Runs the actions in order, each on the state left by the one before, so a row's result depends
 * on the order of its list.
 */
function doneAfter(actions: AccountDetailsAction[], openedWithDialog = false): boolean {
  return actions.reduce(accountDetailsReducer, initialAccountDetailsState(openedWithDialog))
    .isDoneEnabled;
}

describe('the account details\u2019 "Done"', () => {
  // The initial state already counts the number as not valid, so a lone `invalid` changes nothing
  // and [gender, invalid] stays on. After [gender, valid, invalid] the flag is off: a second
  // gender is already in `openedPickers` and leaves it off, while level is new and turns it on.
  it.each<[string, AccountDetailsAction[], boolean, boolean]>([
    ['at opening', [], false, false],
    ['at opening from the e-mail change', [], true, true],
    ['with a valid number', [valid], false, true],
    ['with a number made invalid again', [valid, invalid], false, false],
    ['after a picker, the field untouched', [invalid, gender], false, true],
    ['after a picker, when the field is focused again', [gender, invalid], false, true],
    ['with a number made invalid after a picker', [gender, valid, invalid], false, false],
    ['after a second visit of the same picker', [gender, valid, invalid, gender], false, false],
    ['after another picker', [gender, valid, invalid, level], false, true],
    ['after the dialog, the number made invalid', [valid, dialog, closed, invalid], false, false],
    ['after the dialog, once it is closed', [dialog, closed], false, true],
    [
      'after a picker and the dialog, a new picker',
      [gender, dialog, closed, invalid, level],
      false,
      true,
    ],
    [
      'after the dialog, the picker seen before it',
      [gender, valid, dialog, closed, invalid, gender],
      false,
      false,
    ],
    ['after the dialog shown again', [dialog, closed, valid, invalid, dialog], false, true],
  ])('%s', (_case, actions, openedWithDialog, done) => {
    expect(doneAfter(actions, openedWithDialog)).toBe(done);
  });
});

describe('what "Done" does with the phone number', () => {
  const stored = { text: '06 12 34 56 78', phoneNumberPrefix: '+33' };
  const none = { text: '', phoneNumberPrefix: '+44' };
  // An empty text equal to the filled one is unchanged whatever the prefix, so '' under +33
  // instead of +44 sends nothing. With digits the prefix counts too: the same text under +32 is
  // sent.
  it.each<[string, string, string, typeof stored, boolean, PhoneOnDone]>([
    ['the stored number untouched', '06 12 34 56 78', '+33', stored, true, 'unchanged'],
    ['no number, none typed', '', '+44', none, false, 'unchanged'],
    ['no number, only the country changed', '', '+33', none, false, 'unchanged'],
    ['the stored digits under another country', '06 12 34 56 78', '+32', stored, true, 'send'],
    ['a new valid number', '07 98 76 54 32', '+33', stored, true, 'send'],
    ['a first valid number', '07400 123456', '+44', none, true, 'send'],
    ['a new invalid number', '07 98', '+33', stored, false, 'invalid'],
    ['the stored number erased', '', '+33', stored, false, 'invalid'],
  ])('%s', (_case, text, phoneNumberPrefix, filled, isValid, expected) => {
    expect(phoneOnDone({ text, phoneNumberPrefix, filled, isValid })).toBe(expected);
  });
});

describe('a press on "Done"', () => {
  it.each<[boolean, PhoneOnDone, DonePress]>([
    [true, 'unchanged', 'back'],
    [true, 'send', 'send'],
    [true, 'invalid', 'invalid'],
    // pale: only a valid new number, typed and not judged yet, is taken
    [false, 'send', 'send'],
    [false, 'unchanged', 'stay'],
    [false, 'invalid', 'stay'],
  ])('on=%p, the number asking to be %s: %s', (isDoneEnabled, phone, expected) => {
    expect(donePress(isDoneEnabled, phone)).toBe(expected);
  });
});
