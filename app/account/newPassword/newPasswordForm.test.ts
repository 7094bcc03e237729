/*
 * Pins the form's two rules in tables: when the values match, empty fields included, and when the
 * button is on.
 */
import { isNewPasswordCtaEnabled, passwordsMatch } from './newPasswordForm';

describe('the new password rules', () => {
  it.each([
    ['equal values', 'Fresh2026!', 'Fresh2026!', true],
    ['an empty confirmation', 'Fresh2026!', '', true],
    ['an empty new password', '', 'Fresh2026!', true],
    ['one character apart', 'Fresh2026!', 'Fresh2026?', false],
    ['a case apart', 'Fresh2026!', 'fresh2026!', false],
  ])('match with %s: %p', (_case, newPassword, confirmation, expected) => {
    expect(passwordsMatch(newPassword, confirmation)).toBe(expected);
  });

  // The new password is fixed at Fresh2026!, so the last row alone fails through the match: both
  // fields are reported valid, but Other2026! differs. The two middle rows fail through validity.
  it.each([
    [true, true, 'Fresh2026!', true],
    [true, false, 'Fresh2026!', false],
    [false, true, 'Fresh2026!', false],
    [true, true, 'Other2026!', false],
  ])(
    'turn the button on only for two valid fields that match (valid %p and %p, confirmation %p)',
    (isNewPasswordValid, isConfirmationValid, confirmation, enabled) => {
      expect(
        isNewPasswordCtaEnabled({
          newPassword: 'Fresh2026!',
          isNewPasswordValid,
          confirmation,
          isConfirmationValid,
        }),
      ).toBe(enabled);
    },
  );
});
