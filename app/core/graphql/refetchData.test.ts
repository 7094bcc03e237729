/*
 * Drives the scheduled refetch through its outcomes: not scheduled, completed, failed and
 * cancelled. The alert and the crash reporter are mocks, so a failure is judged by what the user
 * would see and what would be reported. Both mocks and the alert flag are shared by the tests and
 * put back before each one.
 */
import * as Sentry from '@sentry/react-native';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { Alert } from 'react-native';

import { setUpI18nForTests } from '../../../test/renderWithProviders';
import { ErrorState } from '../errors/ErrorState';
import { refetchData } from './refetchData';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const captureException = Sentry.captureException as jest.Mock;

beforeAll(setUpI18nForTests);
beforeEach(() => {
  alert.mockClear();
  captureException.mockClear();
  ErrorState.isAlertEnabled = false;
});

/** Runs the scheduled task and waits for it to end. */
async function run(task: ReturnType<typeof refetchData>) {
  await task?.then(() => undefined);
  // One more turn of the event loop lets the async callback get past its awaits and reach
  // onComplete before the test asserts.
  await new Promise((resolve) => setImmediate(resolve));
}

describe('refetchData', () => {
  it('does nothing without the flag', async () => {
    const refetch = jest.fn(async () => undefined);
    const onComplete = jest.fn();
    expect(refetchData(false, refetch, onComplete)).toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
    expect(refetch).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('refetches once the interactions are over, then completes', async () => {
    const order: string[] = [];
    const task = refetchData(
      true,
      async () => {
        order.push('refetch');
      },
      () => order.push('complete'),
    );
    await run(task);
    expect(order).toEqual(['refetch', 'complete']);
    expect(alert).not.toHaveBeenCalled();
  });

  // CombinedGraphQLErrors is an Error, so it is reported once; the bare string fails the
  // instanceof check and is shown without a report.
  it.each([
    [
      'a refusal of the backend',
      new CombinedGraphQLErrors({ errors: [{ message: 'wrongSession' }] }),
      'The session has expired. Login again to access your Orvane account.',
      1,
    ],
    ['a thrown value that is no exception', 'oops', undefined, 0],
  ])(
    'shows %s, reports exceptions only, and still completes',
    async (_case, failure, description, reports) => {
      const onComplete = jest.fn();
      const task = refetchData(true, () => Promise.reject(failure), onComplete);
      await run(task);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][0]).toBe('Error');
      if (description) expect(alert.mock.calls[0][1]).toBe(description);
      expect(captureException).toHaveBeenCalledTimes(reports);
      expect(onComplete).toHaveBeenCalledTimes(1);
    },
  );

  it('can be cancelled before it runs', async () => {
    const refetch = jest.fn(async () => undefined);
    const onComplete = jest.fn();
    // The cancel comes in the same synchronous turn as the scheduling. Neither callback runs then,
    // so a caller that cancels has to clear its own refresh indicator.
    refetchData(true, refetch, onComplete)?.cancel();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(refetch).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
