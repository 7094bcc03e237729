import * as Sentry from '@sentry/react-native';

/** The only importer of the crash-reporting SDK. */

export type CrashReportTags = Record<string, string>;

export function startCrashReporter(dsn: string, tags: CrashReportTags): void {
  Sentry.init({ dsn });
  Sentry.setTags(tags);
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

/** Sets the account shown on crash reports; `null` clears it. */
export function setCrashReportUser(email: string | null): void {
  Sentry.setUser(email === null ? null : { email });
}
