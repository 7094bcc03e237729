/** The password check that opens the e-mail change. */
export interface PasswordConfirmationState {
  password: string;
  isPasswordValid: boolean;
  isCtaDisabled: boolean;
  isDoingApiRequest: boolean;
  /** The backend refused the password: the field shows `requestErrorMessage`. */
  requestError: boolean;
  requestErrorMessage?: string;
}

export type PasswordConfirmationAction =
  | { type: 'passwordChanged'; text: string }
  | { type: 'validityChanged'; isValid: boolean }
  | { type: 'requestStarted' }
  | { type: 'passwordRefused'; message: string }
  | { type: 'requestEnded' };

export const initialPasswordConfirmationState: PasswordConfirmationState = {
  password: '',
  isPasswordValid: false,
  isCtaDisabled: true,
  isDoingApiRequest: false,
  requestError: false,
  requestErrorMessage: undefined,
};

/** Once a password is typed, a valid one clears a refusal and enables the button; an invalid one disables it. */
function judged(state: PasswordConfirmationState): PasswordConfirmationState {
  if (state.password === '') return state;
  return state.isPasswordValid
    ? { ...state, requestError: false, isCtaDisabled: false }
    : { ...state, isCtaDisabled: true };
}

export function passwordConfirmationReducer(
  state: PasswordConfirmationState,
  action: PasswordConfirmationAction,
): PasswordConfirmationState {
  switch (action.type) {
    case 'passwordChanged': {
      if (action.text === state.password) return state;
      // Typing after a refusal gives the field back its own validation.
      const next = state.requestError
        ? { ...state, password: action.text, requestError: false, requestErrorMessage: undefined }
        : { ...state, password: action.text };
      return action.text.length === state.password.length ? next : judged(next);
    }
    case 'validityChanged':
      if (action.isValid === state.isPasswordValid) return state;
      return judged({ ...state, isPasswordValid: action.isValid, isCtaDisabled: !action.isValid });
    case 'requestStarted':
      return { ...state, isDoingApiRequest: true, isCtaDisabled: true };
    case 'passwordRefused':
      return {
        ...state,
        requestError: true,
        requestErrorMessage: action.message,
        isCtaDisabled: true,
      };
    case 'requestEnded':
      return { ...state, isDoingApiRequest: false };
    default:
      return state;
  }
}
