import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import { SET_NOTIFICATION_SETTINGS } from '../../core/graphql/documents/userDocuments';
import type { NotificationSettingsInput } from '../../core/graphql/generated/graphql';
import {
  channelEventName,
  channelInput,
  slotTimeEventName,
  type AlarmType,
  type NotificationLevel,
} from './notificationSettingsModel';

/**
 * The writes of the alarm channels and of the SMS slot, one leaf each. Each
 * waits for the answer, which brings the whole anti-theft record back into
 * the cache; on success it logs its event; on failure it reports and shows
 * the error. Each settles with whether the write succeeded and never rejects.
 */
export function useSetNotificationSettingsMutation() {
  const client = useApolloClient();
  return useMemo(() => {
    const write = async (notificationSettings: NotificationSettingsInput, eventName: string) => {
      try {
        await client.mutate({
          mutation: SET_NOTIFICATION_SETTINGS,
          variables: { notificationSettings },
        });
      } catch (error) {
        errorHandler(error);
        handleGraphQlError(error);
        return false;
      }
      void logAmplitudeEvent(eventName);
      return true;
    };
    return {
      updateNotificationSettingsMutation: (
        level: NotificationLevel,
        channel: AlarmType,
        value: boolean,
      ) => write(channelInput(level, channel, value), channelEventName(level, channel, value)),
      updateDoNotDisturbMode: (enabled: boolean) =>
        write(
          { antiTheft: { doNotDisturbMode: { enabled } } },
          enabled ? events.activateDoNotDisturb : events.deactivateDoNotDisturb,
        ),
      updateDoNotDisturbModeStartTime: (startTime: string) =>
        write(
          { antiTheft: { doNotDisturbMode: { startTime } } },
          slotTimeEventName(events.updateDoNotDisturbModeStartTime, startTime),
        ),
      updateDoNotDisturbModeEndTime: (endTime: string) =>
        write(
          { antiTheft: { doNotDisturbMode: { endTime } } },
          slotTimeEventName(events.updateDoNotDisturbModeEndTime, endTime),
        ),
    };
  }, [client]);
}
