/** Text helpers for form input and list cells. Lengths count UTF-16 units. */

/** At most n characters unchanged; longer: the first n − 1 characters and "...". */
export function truncate(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, length - 1)}...`;
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Upper-cases the first letter of every word; runs of blanks are kept. */
export function capitalizeAllFirstLetters(text: string): string {
  return text.split(' ').map(capitalizeFirstLetter).join(' ');
}

/** Drops the first character when it is `char`. */
export function removeFirstChar(text: string, char: string): string {
  return text.charAt(0) === char ? text.slice(1) : text;
}

export function trimLeadWhitespace(text: string): string {
  return text.trimStart();
}

export function trimTrailingWhitespace(text: string): string {
  return text.trimEnd();
}

export function trimLeadAndTrailingWhitespaces(text: string): string {
  return text.trim();
}

/** The form in which e-mail addresses are sent to the server. */
export function formatToSafeEmail(email: string): string {
  return email.trim().toLowerCase();
}
