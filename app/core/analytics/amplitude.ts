import { config } from '../config/config';
import {
  identifyAnalyticsUser,
  logAnalyticsEvent,
  setAnalyticsUserId,
  startAnalytics,
  unsetAnalyticsUserProperty,
} from '../platform/reports/analytics';

/**
 * A build without an analytics key (a developer machine, the browser preview)
 * starts no client and sends nothing: every function below does nothing then.
 */
const isAnalyticsOn = (): boolean => config.amplitudeApiKey !== '';

/** Starts the analytics client, then records the app's version on the user. */
export function initAmplitude(appVersion: string): void {
  if (!isAnalyticsOn()) return;
  startAnalytics(config.amplitudeApiKey);
  identifyAnalyticsUser({ appVersion });
}

/** Sends one event without properties; completes when the client has taken it. */
export async function logAmplitudeEvent(name: string): Promise<void> {
  if (!isAnalyticsOn()) return;
  logAnalyticsEvent(name);
}

/** Sets the analytics user id; an absent id clears it. */
export async function setAmplitudeUserId(userId?: string | null): Promise<void> {
  if (!isAnalyticsOn()) return;
  setAnalyticsUserId(userId ?? undefined);
}

/** Sets one user property; an absent value clears it. */
export function setAmplitudeProperty(name: string, value?: string | number | boolean | null): void {
  if (!isAnalyticsOn()) return;
  if (value === undefined || value === null) {
    unsetAnalyticsUserProperty(name);
  } else {
    identifyAnalyticsUser({ [name]: value });
  }
}
