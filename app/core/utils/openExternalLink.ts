import { errorHandler } from '../crashReports/errorHandler';
import { canOpenUrl, openUrl } from '../platform/outside/linking';

/** Opens an outside address when some app can; otherwise reports it and shows nothing. */
export async function openExternalLink(url: string): Promise<void> {
  try {
    if (!(await canOpenUrl(url))) {
      throw new Error('No app can open this address');
    }
    await openUrl(url);
  } catch (error) {
    errorHandler(error);
  }
}
