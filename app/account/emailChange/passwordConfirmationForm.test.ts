/*
 * Drives the reducer with lists of actions and checks the states that come out, without rendering
 * a screen. The cases share one state in which a valid password is typed; the reducer returns new
 * objects, so no case alters it for another.
 */
import {
  initialPasswordConfirmationState,
  passwordConfirmationReducer,
  type PasswordConfirmationAction,
  type PasswordConfirmationState,
} from './passwordConfirmationForm';

/**
 * Folds the actions from left to right, so each one sees the state left by the one before.
 */
const run = (state: PasswordConfirmationState, ...actions: PasswordConfirmationAction[]) =>
  actions.reduce(passwordConfirmationReducer, state);

const typedValid = run(
  initialPasswordConfirmationState,
  { type: 'passwordChanged', text: 'Rider2026!' },
  { type: 'validityChanged', isValid: true },
);

describe('the password confirmation button', () => {
  it('starts off and follows the field once a valid password is typed', () => {
    expect(initialPasswordConfirmationState.isCtaDisabled).toBe(true);
    expect(typedValid.isCtaDisabled).toBe(false);
    expect(run(typedValid, { type: 'validityChanged', isValid: false }).isCtaDisabled).toBe(true);
  });

  describe('after the backend refused the password', () => {
    // The refusal sets the error and the button flag, and `requestEnded` clears only the busy
    // flag, so the message outlives the request.
    const refused = run(
      typedValid,
      { type: 'requestStarted' },
      { type: 'passwordRefused', message: 'Incorrect password' },
      { type: 'requestEnded' },
      // The field turns red and reports it.
      { type: 'validityChanged', isValid: false },
    );

    it('shows the message with the button off', () => {
      expect(refused).toMatchObject({
        requestError: true,
        requestErrorMessage: 'Incorrect password',
        isCtaDisabled: true,
        isDoingApiRequest: false,
      });
    });

    it('drops the message at the first keystroke, and the button follows the field again', () => {
      // Eleven characters against ten, so the reducer judges the field again; its validity is
      // still false from the refusal, which keeps the button off until the field reports true.
      const typed = run(refused, { type: 'passwordChanged', text: 'Rider2026!x' });
      expect(typed).toMatchObject({ requestError: false, requestErrorMessage: undefined });
      expect(typed.isCtaDisabled).toBe(true);
      expect(run(typed, { type: 'validityChanged', isValid: true }).isCtaDisabled).toBe(false);
    });
  });

  it('stays off after another failure until the password length or validity changes', () => {
    const failed = run(typedValid, { type: 'requestStarted' }, { type: 'requestEnded' });
    expect(failed.isCtaDisabled).toBe(true);
    // Ten characters again: a change of equal length skips the judging, so the flag set by
    // `requestStarted` stays. Eleven characters are judged, and the still valid field enables the
    // button.
    expect(run(failed, { type: 'passwordChanged', text: 'Rider2026?' }).isCtaDisabled).toBe(true);
    expect(run(failed, { type: 'passwordChanged', text: 'Rider2026!!' }).isCtaDisabled).toBe(false);
  });
});
