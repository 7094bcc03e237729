/** What the two fields of the new password report. */
export interface NewPasswordFields {
  newPassword: string;
  isNewPasswordValid: boolean;
  confirmation: string;
  isConfirmationValid: boolean;
}

/** The two values match when equal, or while either is still empty. */
export function passwordsMatch(newPassword: string, confirmation: string): boolean {
  return newPassword === '' || confirmation === '' || newPassword === confirmation;
}

/** The button is on exactly when both fields are valid and the values match. */
export function isNewPasswordCtaEnabled(fields: NewPasswordFields): boolean {
  return (
    fields.isNewPasswordValid &&
    fields.isConfirmationValid &&
    passwordsMatch(fields.newPassword, fields.confirmation)
  );
}
