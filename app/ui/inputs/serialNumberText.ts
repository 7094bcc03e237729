/** Digit counts after which the serial number field adds a blank. */
const GROUP_ENDS = new Set([3, 7, 11, 15]);

/**
 * The text the serial number field shows after the owner changed it to
 * `typedText`: a blank is added when the digits held before the change closed
 * a group of four, so that typing forward shows "1234 5678 ...". Only the
 * digit count before the change matters, also when the change deletes.
 */
export function formatSerialNumberInput(previousDigits: string, typedText: string): string {
  return GROUP_ENDS.has(previousDigits.length) ? `${typedText} ` : typedText;
}

/** The serial number without the blanks of its groups. */
export function getSerialNumberDigits(shownText: string): string {
  return shownText.replace(/\s/g, '');
}
