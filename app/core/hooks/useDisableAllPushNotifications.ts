import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { logAmplitudeEvent } from '../analytics/amplitude';
import { events } from '../analytics/events';
import { errorHandler } from '../crashReports/errorHandler';
import { handleGraphQlError } from '../errors/handleGraphQlError';
import { SET_NOTIFICATION_SETTINGS } from '../graphql/documents/userDocuments';

/** Push off on the three alarm levels, nothing else changed. */
const allPushOffSettings = {
  antiTheft: {
    level1: { push: false },
    level2: { push: false },
    level3: { push: false },
  },
};

/**
 * Switches push off on every alarm level on the backend (the phone would not
 * show them anyway). A failure is reported and shown; never rejects.
 */
export function useDisableAllPushNotifications() {
  const client = useApolloClient();
  const disableAllPushNotifications = useCallback(async () => {
    try {
      await client.mutate({
        mutation: SET_NOTIFICATION_SETTINGS,
        variables: { notificationSettings: allPushOffSettings },
      });
      void logAmplitudeEvent(events.disableAllPushNotifications);
    } catch (error) {
      errorHandler(error);
      handleGraphQlError(error);
    }
  }, [client]);
  return { disableAllPushNotifications };
}
