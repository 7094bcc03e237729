import type { CrashReportTags } from './crashReporter';

/**
 * The browser preview sends no crash reports: every call does nothing and
 * logs nothing (the reports carry the account's e-mail address), and the
 * crash reporter's SDK stays out of the web bundle.
 */

export type { CrashReportTags };

export function startCrashReporter(_dsn: string, _tags: CrashReportTags): void {}

export function captureException(_error: unknown): void {}

export function setCrashReportUser(_email: string | null): void {}
