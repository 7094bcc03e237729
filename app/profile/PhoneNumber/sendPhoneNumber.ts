import type { ApolloClient } from '@apollo/client';

import { logAmplitudeEvent } from '../../core/analytics/amplitude';
import { events } from '../../core/analytics/events';
import { errorHandler } from '../../core/crashReports/errorHandler';
import { handleGraphQlError } from '../../core/errors/handleGraphQlError';
import {
  QUERY_USER_PHONE_NUMBER,
  SET_PHONE_NUMBER,
} from '../../core/graphql/documents/userDocuments';

/**
 * Saves the owner's phone number without waiting for the answer; every
 * screen showing the number follows once it is answered. A failed request
 * shows nothing here (the transport's error hook reports it). A failure to
 * start it is reported and shown, and gives false: the screen then stays
 * open with the number. Logs "setUserPhoneNumber" once the request is on
 * its way.
 */
export function sendPhoneNumber(
  client: ApolloClient,
  phoneNumberPrefix: string,
  phoneNumber: string,
): boolean {
  try {
    client
      .mutate({
        mutation: SET_PHONE_NUMBER,
        variables: { phoneNumberPrefix, phoneNumber },
        refetchQueries: [{ query: QUERY_USER_PHONE_NUMBER }],
      })
      .catch(() => {
        // Reported by the transport's error hook.
      });
  } catch (error) {
    errorHandler(error);
    handleGraphQlError(error);
    return false;
  }
  void logAmplitudeEvent(events.setUserPhoneNumber);
  return true;
}
