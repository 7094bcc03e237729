/*
 * Builds the title and description tables of the error alerts from the i18n translations. A
 * handler first reduces a failure to a code, then indexes both tables with it. The keys matter as
 * much as the texts: `getErrorCodeFromGraphQlError` accepts a server message as a code only when
 * it is an own key of both tables. The `Record<ErrorCode, string>` return types make the compiler
 * demand an entry for every code.
 */
import { i18n } from '../i18n/i18n';
import type { ErrorCode } from './ErrorCode';

/** Alert titles of every code, in the language in force at the call. */
export function titleFromErrorCode(): Record<ErrorCode, string> {
  // The table is rebuilt on each call because `i18n.t` resolves a text immediately. A constant
  // built at import would keep the language of that moment after a later `changeLanguage`.
  return {
    emailUnavailable: i18n.t('error.emailUnavailable.title'),
    wrongEmailFormat: i18n.t('error.wrongEmailFormat.title'),
    wrongPasswordFormat: i18n.t('error.wrongPasswordFormat.title'),
    wrongDeviceSerialNumberFormat: i18n.t('error.wrongDeviceSerialNumberFormat.title'),
    wrongDevicePinFormat: i18n.t('error.wrongDevicePinFormat.title'),
    wrongResetPasswordCode: i18n.t('error.wrongResetPasswordCode.title'),
    invalidLoginCredentials: i18n.t('error.invalidLoginCredentials.title'),
    invalidDeviceCredentials: i18n.t('error.invalidDeviceCredentials.title'),
    invalidUserEmailAddress: i18n.t('error.invalidUserEmailAddress.title'),
    invalidBirthDate: i18n.t('error.invalidBirthDate.title'),
    alreadyAssociatedDevice: i18n.t('error.alreadyAssociatedDevice.title'),
    permissionDenied: i18n.t('error.permissionDenied.title'),
    notAuthenticated: i18n.t('error.notAuthenticated.title'),
    wrongSession: i18n.t('error.wrongSession.title'),
    networkError: i18n.t('error.networkError.title'),
    internalError: i18n.t('error.internalError.title'),
    default: i18n.t('error.default.title'),
  };
}

/** Alert descriptions of every code, in the language in force at the call. */
export function descriptionFromErrorCode(): Record<ErrorCode, string> {
  // These keys have to match those of the titles. If `wrongSession` were present in only one
  // table, a server message `wrongSession` would no longer count as known and would show the
  // default texts, or the connection texts if the transport had failed too.
  return {
    emailUnavailable: i18n.t('error.emailUnavailable.description'),
    wrongEmailFormat: i18n.t('error.wrongEmailFormat.description'),
    wrongPasswordFormat: i18n.t('error.wrongPasswordFormat.description'),
    wrongDeviceSerialNumberFormat: i18n.t('error.wrongDeviceSerialNumberFormat.description'),
    wrongDevicePinFormat: i18n.t('error.wrongDevicePinFormat.description'),
    wrongResetPasswordCode: i18n.t('error.wrongResetPasswordCode.description'),
    invalidLoginCredentials: i18n.t('error.invalidLoginCredentials.description'),
    invalidDeviceCredentials: i18n.t('error.invalidDeviceCredentials.description'),
    invalidUserEmailAddress: i18n.t('error.invalidUserEmailAddress.description'),
    invalidBirthDate: i18n.t('error.invalidBirthDate.description'),
    alreadyAssociatedDevice: i18n.t('error.alreadyAssociatedDevice.description'),
    permissionDenied: i18n.t('error.permissionDenied.description'),
    notAuthenticated: i18n.t('error.notAuthenticated.description'),
    wrongSession: i18n.t('error.wrongSession.description'),
    networkError: i18n.t('error.networkError.description'),
    internalError: i18n.t('error.internalError.description'),
    default: i18n.t('error.default.description'),
  };
}
