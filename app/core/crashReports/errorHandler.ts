import { captureException } from '../platform/reports/crashReporter';

/**
 * Reports a failure to the crash reporter and shows nothing. Every catch of
 * the app ends here; the value is passed on unchanged.
 */
export function errorHandler(error: unknown): void {
  captureException(error);
}
