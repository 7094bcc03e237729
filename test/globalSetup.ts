import { chromiumExecutable } from '../scripts/browser/chromium';

/**
 * Runs once before the test workers start: unpacks the headless Chromium of
 * the browser tests, so that the workers find it in place.
 */
export default function globalSetup(): void {
  chromiumExecutable();
}
