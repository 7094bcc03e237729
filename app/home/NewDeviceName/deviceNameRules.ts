/** The longest text the name field takes; a longer change is refused. */
const DEVICE_NAME_INPUT_MAX_LENGTH = 40;

/**
 * A device name: 1 to 39 characters once the blanks around it are left out,
 * so a name of blanks only is refused. Lengths count UTF-16 units, as the
 * backend does: most emoji count twice.
 */
export function isValidName(name: string): boolean {
  const length = name.trim().length;
  return length >= 1 && length < DEVICE_NAME_INPUT_MAX_LENGTH;
}

/** Whether the field takes the typed text: up to 40 units. */
export function isAcceptedNameInput(text: string): boolean {
  return text.length <= DEVICE_NAME_INPUT_MAX_LENGTH;
}
