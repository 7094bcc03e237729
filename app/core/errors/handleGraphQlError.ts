import { genericErrorAlert } from './errorAlerts';
import { descriptionFromErrorCode, titleFromErrorCode } from './errorTexts';
import { getErrorCodeFromGraphQlError } from './getErrorCodeFromGraphQlError';

/** A failed mutation or user action: the code's title and description with "OK". */
export function handleGraphQlError(failure?: unknown): void {
  const code = getErrorCodeFromGraphQlError(failure);
  genericErrorAlert(titleFromErrorCode()[code], descriptionFromErrorCode()[code]);
}
