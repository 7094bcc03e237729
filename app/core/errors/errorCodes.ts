/**
 * Codes that screens compare a failure's message with before falling back to
 * the generic alert. "invalidUserPhoneNumber" and "wrongEmailVerificationCode"
 * have no alert texts of their own (an alert for them shows the default texts).
 */
export const errorCodes = {
  networkError: 'networkError',
  wrongResetPasswordCode: 'wrongResetPasswordCode',
  invalidUserPhoneNumber: 'invalidUserPhoneNumber',
  invalidLoginCredentials: 'invalidLoginCredentials',
  wrongEmailVerificationCode: 'wrongEmailVerificationCode',
} as const;
