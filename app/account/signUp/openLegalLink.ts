import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { canOpenUrl, openUrl } from '../../core/platform/outside/linking';

/**
 * Opens the terms or the privacy policy in the phone's browser. The phone is
 * asked first, but the page is opened whatever it answers; a failure is
 * reported and shown with the generic alert.
 */
export async function openLegalLink(url: string): Promise<void> {
  try {
    await canOpenUrl(url);
    await openUrl(url);
  } catch (error) {
    errorHandler(error);
    handleGraphQlError(error);
  }
}
