/*
 * Checks the operations that AuthContextFactory builds against a bare mock dispatch, so neither
 * the reducer nor a component takes part.
 */
import * as signInState from '../signIn/signInState';
import { AuthContextFactory } from './AuthContext';

// Jest hoists this call above the imports, so AuthContext already receives the mocked errorHandler
// when it loads.
jest.mock('../crashReports/errorHandler', () => ({ errorHandler: jest.fn() }));
const { errorHandler } = jest.requireMock('../crashReports/errorHandler') as {
  errorHandler: jest.Mock;
};

describe('AuthContextFactory', () => {
  it('dispatches one action per operation', () => {
    const dispatch = jest.fn();
    const context = AuthContextFactory(dispatch);
    context.signIn({ token: 'a' });
    context.signIn();
    context.signInNoDevice({ token: 'b' });
    context.signOut();
    context.associateDevice();
    // toEqual treats an undefined property like an absent one, so the second entry passes with or
    // without a token key.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SIGN_IN', token: 'a' },
      { type: 'SIGN_IN', token: undefined },
      { type: 'SIGN_IN_NO_DEVICE', token: 'b' },
      { type: 'SIGN_OUT' },
      { type: 'ASSOCIATE_DEVICE' },
    ]);
  });

  it('ends the onboarding after storing the flag, and even when storing fails', async () => {
    const dispatch = jest.fn();
    const setFlag = jest.spyOn(signInState, 'setIsFirstConnection');

    await AuthContextFactory(dispatch).endOnboarding();
    expect(setFlag).toHaveBeenCalledWith(false);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'END_ONBOARDING' });

    const failure = new Error('disk full');
    // Rejects the next call only. The final count of two dispatches is one from each endOnboarding
    // run.
    setFlag.mockRejectedValueOnce(failure);
    await AuthContextFactory(dispatch).endOnboarding();
    expect(errorHandler).toHaveBeenCalledWith(failure);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });
});
