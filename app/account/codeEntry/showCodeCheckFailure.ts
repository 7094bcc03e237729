import { errorHandler } from '../../core/crashReports/errorHandler';
import { errorCodes } from '../../core/errors/errorCodes';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { failureMessage } from '../failureMessage';

/**
 * A failed code check: a wrong code shows `showWrongCode`'s message under
 * the boxes and is not reported; anything else is reported. The generic
 * alert shows in both cases, with the failure's own texts.
 */
export function showCodeCheckFailure(error: unknown, showWrongCode: () => void): void {
  if (failureMessage(error) === errorCodes.wrongResetPasswordCode) {
    showWrongCode();
  } else {
    errorHandler(error);
  }
  handleGraphQlError(error);
}
