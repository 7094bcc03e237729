import * as Amplitude from '@amplitude/analytics-react-native';

/** The only importer of the product-analytics SDK. */

export type AnalyticsProperties = Record<string, string | number | boolean>;

export function startAnalytics(apiKey: string): void {
  Amplitude.init(apiKey);
}

/**
 * Hands one event to the client, which queues and delivers it by itself.
 * Delivery is not waited for: offline it can take many retries.
 */
export function logAnalyticsEvent(name: string): void {
  Amplitude.track(name);
}

/** Sets user properties (for instance "appVersion", "email", "username"). */
export function identifyAnalyticsUser(properties: AnalyticsProperties): void {
  const identify = new Amplitude.Identify();
  Object.entries(properties).forEach(([key, value]) => {
    identify.set(key, value);
  });
  Amplitude.identify(identify);
}

/** Removes one user property. */
export function unsetAnalyticsUserProperty(name: string): void {
  const identify = new Amplitude.Identify();
  identify.unset(name);
  Amplitude.identify(identify);
}

/** Sets the analytics user id; `undefined` clears it. */
export function setAnalyticsUserId(userId: string | undefined): void {
  Amplitude.setUserId(userId);
}
