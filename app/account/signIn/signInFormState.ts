/**
 * The sign-in form: what the two fields report, the button, the request and
 * the backend's refusal of the credentials.
 */
export interface SignInFormState {
  email: string;
  isEmailValid: boolean;
  password: string;
  isPasswordValid: boolean;
  isCtaDisabled: boolean;
  isDoingApiRequest: boolean;
  /** The backend refused the credentials: both fields are marked invalid. */
  requestError: boolean;
  requestErrorMessage?: string;
  isFailureDialogShown: boolean;
}

export type SignInFormAction =
  | { type: 'emailChanged'; text: string }
  | { type: 'emailValidityChanged'; isValid: boolean }
  | { type: 'passwordChanged'; text: string }
  | { type: 'passwordValidityChanged'; isValid: boolean }
  | { type: 'requestStarted' }
  | { type: 'credentialsRefused'; message: string }
  | { type: 'requestEnded' }
  | { type: 'failureDialogClosed' };

/** The button starts enabled, on an empty form. */
export const initialSignInFormState: SignInFormState = {
  email: '',
  isEmailValid: false,
  password: '',
  isPasswordValid: false,
  isCtaDisabled: false,
  isDoingApiRequest: false,
  requestError: false,
  requestErrorMessage: undefined,
  isFailureDialogShown: false,
};

/**
 * The button rule, run after a field's validity or a text's length changed:
 * nothing changes while a text is empty or while exactly one field is valid;
 * both valid clears a refusal and enables the button; neither valid disables it.
 */
function applyButtonRule(state: SignInFormState): SignInFormState {
  if (state.email === '' || state.password === '') return state;
  if (state.isEmailValid && state.isPasswordValid) {
    return { ...state, requestError: false, isCtaDisabled: false };
  }
  if (!state.isEmailValid && !state.isPasswordValid) {
    return { ...state, isCtaDisabled: true };
  }
  return state;
}

/** Typing after a refusal gives the fields back their own validation. */
function withTextChanged(state: SignInFormState, next: SignInFormState): SignInFormState {
  return state.requestError
    ? { ...next, requestError: false, requestErrorMessage: undefined }
    : next;
}

export function signInFormReducer(
  state: SignInFormState,
  action: SignInFormAction,
): SignInFormState {
  switch (action.type) {
    case 'emailChanged': {
      if (action.text === state.email) return state;
      const next = withTextChanged(state, { ...state, email: action.text });
      return action.text.length === state.email.length ? next : applyButtonRule(next);
    }
    case 'passwordChanged': {
      if (action.text === state.password) return state;
      const next = withTextChanged(state, { ...state, password: action.text });
      return action.text.length === state.password.length ? next : applyButtonRule(next);
    }
    case 'emailValidityChanged':
      if (action.isValid === state.isEmailValid) return state;
      return applyButtonRule({ ...state, isEmailValid: action.isValid });
    case 'passwordValidityChanged':
      if (action.isValid === state.isPasswordValid) return state;
      return applyButtonRule({ ...state, isPasswordValid: action.isValid });
    case 'requestStarted':
      return { ...state, isDoingApiRequest: true, isCtaDisabled: true };
    case 'credentialsRefused':
      return {
        ...state,
        requestError: true,
        requestErrorMessage: action.message,
        isFailureDialogShown: true,
        isCtaDisabled: true,
      };
    case 'requestEnded':
      return { ...state, isDoingApiRequest: false };
    case 'failureDialogClosed':
      return { ...state, isFailureDialogShown: false };
    default:
      return state;
  }
}
