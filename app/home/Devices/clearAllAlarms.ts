import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';

/**
 * Acknowledges the alarm of each device in turn, the next one only after the
 * previous answer. The first failure stops the run and is reported and shown,
 * so the owner knows that some alarms still stand. The list is asked again in
 * both cases, so it shows what the server holds.
 */
export async function clearAllAlarms(
  deviceIds: readonly string[],
  clearLockEventTimestamp: (deviceId: string) => Promise<unknown>,
  refetch: () => Promise<unknown>,
): Promise<void> {
  try {
    for (const deviceId of deviceIds) {
      await clearLockEventTimestamp(deviceId);
    }
  } catch (error) {
    errorHandler(error);
    handleGraphQlError(error);
  }
  try {
    await refetch();
  } catch (error) {
    // A failed list shows through the screen's query error.
    errorHandler(error);
  }
}
