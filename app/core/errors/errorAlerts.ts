import { i18n } from '../i18n/i18n';
import { showSystemAlert, type AlertButton } from '../platform/views/systemAlert';
import { ErrorState } from './ErrorState';

/** The "OK" of the error alerts is the same in every language. */
const OK = 'OK';

function open(title: string, description: string, buttons: AlertButton[]) {
  ErrorState.isAlertEnabled = true;
  // Only the buttons close it: they are what clears the flag.
  showSystemAlert(title, description, buttons, { cancelable: false });
}

/** A transport failure: "Cancel" closes, "Retry" closes and asks again. */
export function networkErrorAlert(retry: () => void, title: string, description: string): void {
  if (ErrorState.isAlertEnabled) return;
  open(title, description, [
    {
      text: i18n.t('networkErrorAlert.cancel'),
      style: 'cancel',
      onPress: () => {
        ErrorState.isAlertEnabled = false;
      },
    },
    {
      text: i18n.t('networkErrorAlert.retry'),
      onPress: () => {
        ErrorState.isAlertEnabled = false;
        retry();
      },
    },
  ]);
}

/** A failure that ends the session: "OK" runs `onOk`. */
export function deconnectionAlert(onOk: () => void, title: string, description: string): void {
  if (ErrorState.isAlertEnabled) return;
  open(title, description, [
    {
      text: OK,
      onPress: () => {
        ErrorState.isAlertEnabled = false;
        onOk();
      },
    },
  ]);
}

/** Any other failure: title, description and "OK". */
export function genericErrorAlert(title: string, description: string): void {
  if (ErrorState.isAlertEnabled) return;
  open(title, description, [
    {
      text: OK,
      onPress: () => {
        ErrorState.isAlertEnabled = false;
      },
    },
  ]);
}
