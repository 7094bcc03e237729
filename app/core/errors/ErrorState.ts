/**
 * Whether an error alert is on screen. Set by the alert shapes just before an
 * alert opens and cleared by its buttons, so that at most one error alert shows
 * at a time; an alert asked for meanwhile is dropped.
 */
export class ErrorState {
  static isAlertEnabled = false;
}
