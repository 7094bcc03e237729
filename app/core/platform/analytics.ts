import * as Amplitude from '@amplitude/analytics-react-native';

/** The only importer of the product-analytics SDK. */

export type AnalyticsProperties = Record<string, string | number | boolean>;

export function startAnalytics(apiKey: string): void {
  Amplitude.init(apiKey);
}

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

/** Sets the analytics user id; `undefined` clears it. */
export function setAnalyticsUserId(userId: string | undefined): void {
  Amplitude.setUserId(userId);
}
