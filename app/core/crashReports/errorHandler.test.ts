/*
 * Checks that errorHandler forwards whatever it is given, including undefined, to Sentry exactly
 * once.
 */
import * as Sentry from '@sentry/react-native';

import { errorHandler } from './errorHandler';

describe('errorHandler', () => {
  // Clears the calls of the previous row, without which the count of one would fail.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['an error', new Error('boom')],
    ['a plain value', 'networkError'],
    ['nothing', undefined],
  ])('hands %s unchanged to the crash reporter', (_label, value) => {
    errorHandler(value);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(value);
  });
});
