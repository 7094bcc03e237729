import type { AnalyticsProperties } from './analytics';

/** The browser preview sends no analytics: every call does nothing and logs nothing. */

export type { AnalyticsProperties };

export function startAnalytics(_apiKey: string): void {}

export function logAnalyticsEvent(_name: string): void {}

export function identifyAnalyticsUser(_properties: AnalyticsProperties): void {}

export function unsetAnalyticsUserProperty(_name: string): void {}

export function setAnalyticsUserId(_userId: string | undefined): void {}
