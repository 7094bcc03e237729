/*
 * Checks the state machines of the plain, secret and serial number fields by calling their
 * transition and message functions directly, with no component drawn. Each row passes in a status
 * and the facts of the moment and compares the status, state or message that comes back, so no row
 * depends on the one before. For each field the leaving rows come first, then the changes of
 * state, then the message. The groups also record where the fields differ: leaving unjudged
 * depends on the initial text for the plain field, but on an empty text for the secret one.
 */
import { INPUT_FIELD_STATE as S, stateAfterFocus } from './inputFieldState';
import {
  plainFieldAfterChange,
  plainFieldAfterLeave,
  plainFieldAfterRequestError,
  settlePlainFieldMessage,
} from './plainFieldTransitions';
import {
  secureFieldAfterChange,
  secureFieldAfterLeave,
  secureFieldMessage,
} from './secureFieldTransitions';
import {
  serialNumberFieldAfterLeave,
  serialNumberFieldMessage,
  serialNumberFieldState,
} from './serialNumberFieldTransitions';

describe('focus', () => {
  // A judged state survives focus, so coming back to a refused field does not hide its refusal
  // before the text changes.
  it.each([
    [S.UNFOCUSED, S.FOCUSED],
    [S.FOCUSED, S.FOCUSED],
    [S.VALIDATED, S.VALIDATED],
    [S.INVALIDATED, S.INVALIDATED],
  ])('from %s gives %s', (state, expected) => {
    expect(stateAfterFocus(state)).toBe(expected);
  });
});

describe('plain field', () => {
  // The initial text is 'a' in every row. The touched row gets its status back as it was, still
  // FOCUSED although the text is valid: once touched, the verdict comes from changes and no longer
  // from leaving.
  it.each([
    ['not touched, text unchanged', false, 'a', true, { state: S.UNFOCUSED, touched: false }],
    ['not touched, valid change', false, 'ab', true, { state: S.VALIDATED, touched: true }],
    ['not touched, invalid change', false, 'ab', false, { state: S.INVALIDATED, touched: true }],
    ['touched', true, 'ab', true, { state: S.FOCUSED, touched: true }],
  ])('leaving: %s', (_case, touched, heldText, isValid, expected) => {
    expect(
      plainFieldAfterLeave({ state: S.FOCUSED, touched }, { heldText, initialText: 'a', isValid }),
    ).toEqual(expected);
  });

  // While untouched, the verdict is ignored and the given state, FOCUSED here, comes back.
  it.each([
    [false, true, S.FOCUSED],
    [true, true, S.VALIDATED],
    [true, false, S.INVALIDATED],
  ])('a change (touched %s, valid %s) gives %s', (touched, isValid, expected) => {
    expect(plainFieldAfterChange({ state: S.FOCUSED, touched }, isValid)).toBe(expected);
  });

  // Every row starts from VALIDATED. In the last two that result means "left alone": the function
  // returns early for an untouched field or for a text equal to the initial 'a', before it looks
  // at the refusal.
  it.each([
    ['refusal on a touched, changed text', true, 'ab', true, true, S.INVALIDATED],
    ['refusal cleared on a valid text', true, 'ab', false, true, S.VALIDATED],
    ['refusal cleared on an invalid text', true, 'ab', false, false, S.INVALIDATED],
    ['refusal before the field was touched', false, 'ab', true, true, S.VALIDATED],
    ['refusal of the initial text', true, 'a', true, true, S.VALIDATED],
  ])('%s', (_case, touched, heldText, requestError, isValid, expected) => {
    expect(
      plainFieldAfterRequestError(
        { state: S.VALIDATED, touched },
        { heldText, initialText: 'a', requestError, isValid },
      ),
    ).toBe(expected);
  });

  // The first value is the message shown so far, which matters only when a refusal brings no text.
  // An empty refusal text counts as none, so the last row keeps its null and does not fall back to
  // 'rule'.
  it.each([
    ['valid', 'old', S.VALIDATED, false, undefined, null],
    ['invalid, no refusal', null, S.INVALIDATED, false, 'server', 'rule'],
    ['invalid, refusal with text', 'rule', S.INVALIDATED, true, 'server', 'server'],
    [
      'invalid, refusal without text keeps the rule message',
      'rule',
      S.INVALIDATED,
      true,
      undefined,
      'rule',
    ],
    ['turned invalid by a refusal without text', null, S.INVALIDATED, true, '', null],
  ])('message: %s', (_case, message, state, requestError, requestErrorMessage, expected) => {
    expect(
      settlePlainFieldMessage(message, {
        state,
        requestError,
        requestErrorMessage,
        ruleMessage: 'rule',
      }),
    ).toBe(expected);
  });
});

describe('secure field', () => {
  // Emptiness is tested before the refusal, and the refusal before the rule. The first two
  // outcomes carry `touched` over unchanged; only a verdict of the rule sets it, which is why the
  // refused row stays untouched.
  it.each([
    ['empty, though touched', true, '', false, true, { state: S.UNFOCUSED, touched: true }],
    ['with text and a refusal', false, 'x', true, true, { state: S.INVALIDATED, touched: false }],
    ['with a valid text', false, 'x', false, true, { state: S.VALIDATED, touched: true }],
    ['with an invalid text', false, 'x', false, false, { state: S.INVALIDATED, touched: true }],
  ])('leaving %s', (_case, touched, heldText, requestError, isValid, expected) => {
    expect(
      secureFieldAfterLeave({ state: S.FOCUSED, touched }, { heldText, requestError, isValid }),
    ).toEqual(expected);
  });

  // An emptied field keeps the state it had, even when touched and invalid. In the refused row the
  // refusal outweighs a valid verdict.
  it.each([
    ['not touched', false, 'x', false, true, S.FOCUSED],
    ['touched but emptied', true, '', false, false, S.FOCUSED],
    ['touched, refused', true, 'x', true, true, S.INVALIDATED],
    ['touched, valid', true, 'x', false, true, S.VALIDATED],
    ['touched, invalid', true, 'x', false, false, S.INVALIDATED],
  ])('a change when %s', (_case, touched, heldText, requestError, isValid, expected) => {
    expect(
      secureFieldAfterChange({ state: S.FOCUSED, touched }, { heldText, requestError, isValid }),
    ).toBe(expected);
  });

  // A message needs an invalid state or a standing refusal. Which one is shown then depends on the
  // refusal's text alone, so a text left over after the refusal was cleared still wins over the
  // rule's. An empty text gives way to 'rule', where the plain field would keep its earlier
  // message.
  it.each([
    ['valid, no refusal', S.VALIDATED, false, 'server', null],
    ['invalid, no refusal', S.INVALIDATED, false, undefined, 'rule'],
    ['invalid, a stale refusal text', S.INVALIDATED, false, 'server', 'server'],
    ['a refusal with an empty text', S.INVALIDATED, true, '', 'rule'],
    ['a refusal while not yet judged', S.FOCUSED, true, 'server', 'server'],
  ])('message: %s', (_case, state, requestError, requestErrorMessage, expected) => {
    expect(
      secureFieldMessage({ state, requestError, requestErrorMessage, ruleMessage: 'rule' }),
    ).toBe(expected);
  });
});

describe('serial number field', () => {
  // Being touched outweighs being empty: the last row has no text, yet keeps FOCUSED and does not
  // return to UNFOCUSED.
  it.each([
    ['empty', false, '', true, { state: S.UNFOCUSED, touched: false }],
    ['with valid digits', false, '1 ', true, { state: S.VALIDATED, touched: true }],
    ['with invalid digits', false, '1 ', false, { state: S.INVALIDATED, touched: true }],
    ['already touched', true, '', false, { state: S.FOCUSED, touched: true }],
  ])('leaving %s', (_case, touched, shownText, isValid, expected) => {
    expect(
      serialNumberFieldAfterLeave({ state: S.FOCUSED, touched }, { shownText, isValid }),
    ).toEqual(expected);
  });

  // As in the plain field, the verdict counts only after touching; the untouched row keeps
  // FOCUSED.
  it.each([
    [false, false, S.FOCUSED],
    [true, true, S.VALIDATED],
    [true, false, S.INVALIDATED],
  ])('touched %s with the screen saying valid %s gives %s', (touched, isValid, expected) => {
    expect(serialNumberFieldState({ state: S.FOCUSED, touched }, isValid)).toBe(expected);
  });

  // An untouched field has no message even when the number is not valid and the rule has one. Once
  // the number is accepted, the old rule message is cleared, but a refusal text still supplied
  // stays on show.
  it.each([
    ['refused with a rule message', 'old', true, false, undefined, 'rule', 'rule'],
    ['refused, the rule has nothing to say', 'server', true, false, 'server', '', 'server'],
    ['not touched yet', null, false, false, undefined, 'rule', null],
    ['accepted again, no refusal text', 'rule', true, true, undefined, 'rule', null],
    ['accepted again, a refusal text stands', 'server', true, true, 'server', '', 'server'],
  ])(
    'message: %s',
    (_case, message, touched, isValid, requestErrorMessage, ruleMessage, expected) => {
      expect(
        serialNumberFieldMessage(message, { touched, isValid, requestErrorMessage, ruleMessage }),
      ).toBe(expected);
    },
  );
});
