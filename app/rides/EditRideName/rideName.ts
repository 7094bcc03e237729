/** The longest ride name, in UTF-16 code units. */
const RIDE_NAME_MAX_LENGTH = 30;

/**
 * A ride name has 1 to 30 characters once the blanks at both ends are
 * dropped, as it is sent: blanks alone make no name.
 */
export function isRideNameValid(text: string | null | undefined): boolean {
  const name = text?.trim() ?? '';
  return name.length >= 1 && name.length <= RIDE_NAME_MAX_LENGTH;
}

/** The translation key that says what is wrong with a name, or the empty text. */
export function getRideNameErrorMessage(text: string): string {
  const name = text.trim();
  if (name.length === 0) return 'editRideScreen.rideNameErrorMessage.empty';
  if (name.length > RIDE_NAME_MAX_LENGTH) return 'editRideScreen.rideNameErrorMessage.tooLong';
  return '';
}
