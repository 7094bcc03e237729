import { errorHandler } from '../../core/crashReports/errorHandler';
import { getLastUpdatedVersion, updateLastUpdatedVersion } from '../../core/storage/preferences';
import { getMajorAndMinorAppVersion } from '../../core/utils/getMajorAndMinorAppVersion';

/**
 * Whether the home announces the release notes: once per major.minor
 * version, the first start after installation included. When it does, the
 * version is stored at once (the write is not waited for). A failed read
 * counts as a version never announced.
 */
export async function shouldDisplayReleaseNoteModal(
  version: string = getMajorAndMinorAppVersion(),
): Promise<boolean> {
  const announced = await getLastUpdatedVersion().catch(() => undefined);
  if (announced === version) return false;
  updateLastUpdatedVersion(version).catch(errorHandler);
  return true;
}
