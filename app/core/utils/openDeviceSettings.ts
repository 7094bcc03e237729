import { errorHandler } from '../crashReports/errorHandler';
import { openAppSettingsPage } from '../platform/outside/deviceSettings';

/** Opens the app's page in the phone's settings. Never rejects. */
export async function openDeviceSettings(): Promise<void> {
  try {
    await openAppSettingsPage();
  } catch (error) {
    errorHandler(error);
  }
}
