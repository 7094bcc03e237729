import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** The phone's own alert dialog: a title, a message and its buttons. */

export type { AlertButton, AlertOptions };

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
