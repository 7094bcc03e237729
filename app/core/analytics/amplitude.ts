import { config } from '../config/config';
import {
  identifyAnalyticsUser,
  logAnalyticsEvent,
  setAnalyticsUserId,
  startAnalytics,
  unsetAnalyticsUserProperty,
} from '../platform/analytics';

/** Starts the analytics client, then records the app's version on the user. */
export function initAmplitude(appVersion: string): void {
  startAnalytics(config.amplitudeApiKey);
  identifyAnalyticsUser({ appVersion });
}

/** Sends one event without properties; completes when the client has taken it. */
export async function logAmplitudeEvent(name: string): Promise<void> {
  logAnalyticsEvent(name);
}

/** Sets the analytics user id; an absent id clears it. */
export async function setAmplitudeUserId(userId?: string | null): Promise<void> {
  setAnalyticsUserId(userId ?? undefined);
}

/** Sets one user property; an absent value clears it. */
export function setAmplitudeProperty(name: string, value?: string | number | boolean | null): void {
  if (value === undefined || value === null) {
    unsetAnalyticsUserProperty(name);
  } else {
    identifyAnalyticsUser({ [name]: value });
  }
}
