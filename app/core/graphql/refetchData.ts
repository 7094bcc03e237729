import { InteractionManager } from 'react-native';

import { errorHandler } from '../crashReports/errorHandler';
import { handleGraphQlError } from '../errors/handleGraphQlError';

export type ScheduledRefetch = ReturnType<typeof InteractionManager.runAfterInteractions>;

/**
 * Pull-to-refresh: when `shouldRefetch` is true, once the running
 * interactions and animations are over, awaits `refetch`; a failure is
 * reported (when it is an exception) and shown. `onComplete` runs in both
 * cases, so a refresh indicator never stays on. Returns the scheduled task,
 * which the caller may cancel; nothing when `shouldRefetch` is false.
 */
export function refetchData(
  shouldRefetch: boolean,
  refetch: () => Promise<unknown>,
  onComplete: () => void,
): ScheduledRefetch | undefined {
  if (!shouldRefetch) return undefined;
  return InteractionManager.runAfterInteractions(async () => {
    try {
      await refetch();
    } catch (error) {
      if (error instanceof Error) errorHandler(error);
      handleGraphQlError(error);
    }
    onComplete();
  });
}
