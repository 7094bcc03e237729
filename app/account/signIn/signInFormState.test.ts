/*
 * Exercises the sign-in form's reducer as a plain function, with no screen rendered. `form` builds
 * a starting state and `run` feeds it actions in order, as the inputs and the screen would
 * dispatch them. The first group settles when the button is disabled, which depends on the state
 * before as well as on the two validity flags. The other groups follow a request from start to
 * end, and a refusal through retyping to a corrected form.
 */
import {
  initialSignInFormState,
  signInFormReducer,
  type SignInFormAction,
  type SignInFormState,
} from './signInFormState';

const EMAIL = 'rider@example.com';
const PASSWORD = 'Rider2026!';

/** A form that both fields have reported on. */
function form(changes: Partial<SignInFormState>): SignInFormState {
  // `changes` is spread last and so wins. Both texts are filled by default because an empty one
  // follows rules of its own; the validity flags keep their initial value unless a case sets them.
  return { ...initialSignInFormState, email: EMAIL, password: PASSWORD, ...changes };
}

/**
 * Each action is applied to the state that the one before it produced, so their order matters.
 */
const run = (state: SignInFormState, ...actions: SignInFormAction[]) =>
  actions.reduce(signInFormReducer, state);

describe('the sign-in button', () => {
  // Each row gives a name, the state before, one action and the expected disabled flag. Two valid
  // fields enable the button, two invalid ones disable it, and exactly one leaves it alone, hence
  // the two "keeps" rows with opposite starts. A text counts only by its length: the password
  // going from 10 to 11 characters is judged again, the e-mail staying at 17 is not.
  it.each<[string, SignInFormState, SignInFormAction, boolean]>([
    [
      'stays enabled while the e-mail is empty, whatever the password',
      form({ email: '', isCtaDisabled: false }),
      { type: 'passwordValidityChanged', isValid: true },
      false,
    ],
    [
      'stays disabled while the password is empty, even with a valid e-mail',
      form({ password: '', isCtaDisabled: true }),
      { type: 'emailValidityChanged', isValid: true },
      true,
    ],
    [
      'is enabled when the second field turns valid',
      form({ isEmailValid: true, isCtaDisabled: true }),
      { type: 'passwordValidityChanged', isValid: true },
      false,
    ],
    [
      'is disabled when neither field is valid any more',
      form({ isEmailValid: true }),
      { type: 'emailValidityChanged', isValid: false },
      true,
    ],
    [
      'keeps its state when exactly one field is valid (enabled)',
      form({ isCtaDisabled: false }),
      { type: 'emailValidityChanged', isValid: true },
      false,
    ],
    [
      'keeps its state when exactly one field is valid (disabled)',
      form({ isEmailValid: true, isPasswordValid: true, isCtaDisabled: true }),
      { type: 'passwordValidityChanged', isValid: false },
      true,
    ],
    [
      'is judged again when a text changes length',
      form({ isEmailValid: true, isPasswordValid: true, isCtaDisabled: true }),
      { type: 'passwordChanged', text: `${PASSWORD}1` },
      false,
    ],
    [
      'is not judged again for a text of the same length (lower-casing)',
      form({
        email: 'Rider@example.com',
        isEmailValid: true,
        isPasswordValid: true,
        isCtaDisabled: true,
      }),
      { type: 'emailChanged', text: EMAIL },
      true,
    ],
  ])('%s', (_case, state, action, isCtaDisabled) => {
    expect(signInFormReducer(state, action).isCtaDisabled).toBe(isCtaDisabled);
  });

  // Two invalid reports would disable a filled form; here the e-mail is empty, so the button stays
  // as it started.
  it('starts enabled on the empty form, and stays so as the fields report at mount', () => {
    const state = run(
      initialSignInFormState,
      { type: 'emailChanged', text: '' },
      { type: 'emailValidityChanged', isValid: false },
      { type: 'passwordChanged', text: '' },
      { type: 'passwordValidityChanged', isValid: false },
    );
    expect(state.isCtaDisabled).toBe(false);
  });
});

describe('a sign-in request', () => {
  it('starts from a form with no loader, no refused field and no dialog', () => {
    expect(initialSignInFormState).toMatchObject({
      isDoingApiRequest: false,
      requestError: false,
      requestErrorMessage: undefined,
      isFailureDialogShown: false,
    });
  });

  it('shows the loader and disables the button while it runs, so a second tap sends nothing', () => {
    const running = run(form({ isEmailValid: true, isPasswordValid: true }), {
      type: 'requestStarted',
    });
    expect(running).toMatchObject({ isDoingApiRequest: true, isCtaDisabled: true });
    expect(run(running, { type: 'requestEnded' }).isDoingApiRequest).toBe(false);
  });
});

describe('a refusal of the credentials', () => {
  // Built once and shared by the tests below, each of which derives a new state from it. The
  // request's end comes before the fields' reports, so the button is still disabled although the
  // loader has gone.
  const refused = run(
    form({ isEmailValid: true, isPasswordValid: true }),
    { type: 'requestStarted' },
    { type: 'credentialsRefused', message: 'wrong' },
    { type: 'requestEnded' },
    // The two fields turn red and report it.
    { type: 'emailValidityChanged', isValid: false },
    { type: 'passwordValidityChanged', isValid: false },
  );

  it('marks the fields, opens the dialog and disables the button', () => {
    expect(refused).toMatchObject({
      requestError: true,
      requestErrorMessage: 'wrong',
      isFailureDialogShown: true,
      isCtaDisabled: true,
      isDoingApiRequest: false,
    });
  });

  it('is cleared by the next change of either text, and the button comes back once both are valid', () => {
    // The added letter changes the length from 17 to 18, so the button is judged again; both
    // fields still count as invalid, and it stays disabled.
    const typed = run(refused, { type: 'emailChanged', text: `${EMAIL}x` });
    expect(typed).toMatchObject({ requestError: false, requestErrorMessage: undefined });
    expect(typed.isCtaDisabled).toBe(true);

    // Back at 17 characters, the e-mail's report makes one valid field, which changes nothing; the
    // password's report makes two and enables the button.
    const corrected = run(
      typed,
      { type: 'emailChanged', text: EMAIL },
      { type: 'emailValidityChanged', isValid: true },
      { type: 'passwordValidityChanged', isValid: true },
    );
    expect(corrected.isCtaDisabled).toBe(false);
  });

  it('keeps the dialog until it is closed', () => {
    // `refused` already includes `requestEnded` and still has its dialog open, so it takes this
    // action to close it.
    expect(run(refused, { type: 'failureDialogClosed' }).isFailureDialogShown).toBe(false);
  });
});
