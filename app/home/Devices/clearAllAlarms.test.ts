/*
 * Checks the order of the calls and the failure path of the run that clears the alarms. The write
 * and the refetch are mocks, while the error handlers are the real ones: only the crash reporter
 * and the native alert behind them are replaced, so the tests see what is finally reported and
 * shown.
 */
import { Alert } from 'react-native';

import { ErrorState } from '../../core/errors/ErrorState';
import { captureException } from '../../core/platform/reports/crashReporter';
import { setUpI18nForTests } from '../../../test/renderWithProviders';
import { clearAllAlarms } from './clearAllAlarms';

jest.mock('../../core/platform/reports/crashReporter', () => ({ captureException: jest.fn() }));

beforeAll(setUpI18nForTests);
beforeEach(() => {
  jest.clearAllMocks();
  // Module state outlives a test and `clearAllMocks` does not touch it, so it is set back by hand.
  ErrorState.isAlertEnabled = false;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('clearing every alarm', () => {
  it('clears one device after the other, then asks for the list again', async () => {
    const calls: string[] = [];
    // Will hold the resolver of the write for 'a', so the test decides when that answer arrives.
    let answerFirst: () => void = () => undefined;
    const clear = jest.fn((deviceId: string) => {
      calls.push(deviceId);
      return deviceId === 'a'
        ? new Promise<void>((resolve) => (answerFirst = resolve))
        : Promise.resolve();
    });
    const refetch = jest.fn(async () => calls.push('refetch'));
    const run = clearAllAlarms(['a', 'b', 'c'], clear, refetch);
    // The write for 'a' is still open here. If the loop did not wait for it, 'b' would already be
    // in `calls`.
    await Promise.resolve();
    // The next one waits for the answer to the previous one.
    expect(calls).toEqual(['a']);
    answerFirst();
    await run;
    expect(calls).toEqual(['a', 'b', 'c', 'refetch']);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('stops at the first failure, shows it, and still asks for the list again', async () => {
    const failure = new Error('permissionDenied');
    const clear = jest.fn(async (deviceId: string) => {
      if (deviceId === 'b') throw failure;
    });
    const refetch = jest.fn(async () => undefined);
    await clearAllAlarms(['a', 'b', 'c'], clear, refetch);
    // The failure on 'b' ends the loop: 'a' stays cleared and 'c' is never sent.
    expect(clear.mock.calls).toEqual([['a'], ['b']]);
    expect(captureException).toHaveBeenCalledWith(failure);
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      expect.stringContaining('There is a problem'),
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
