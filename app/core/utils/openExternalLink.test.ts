/*
 * Checks that openExternalLink asks whether an address can be opened before opening it, and that a
 * failure ends in a crash report and not in a rejected promise. The React Native and Sentry
 * functions are mocks, and each test queues the answers it needs for a single call.
 */
import * as Sentry from '@sentry/react-native';
import { Linking } from 'react-native';

import { openExternalLink } from './openExternalLink';

describe('openExternalLink', () => {
  // Call counts would otherwise carry over and break the "not called" and "called once" checks.
  beforeEach(() => jest.clearAllMocks());

  it('opens an address some app can open', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    await openExternalLink('https://example.com/faq');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/faq');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('reports an address no app can open and does not open it', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    // The refusal is thrown inside the function's own try block, so it takes the same path to the
    // report as a failed opening.
    await expect(openExternalLink('tomtomgo://x')).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('reports a failed opening without passing it on', async () => {
    const failure = new Error('activity not found');
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);
    jest.mocked(Linking.openURL).mockRejectedValueOnce(failure);
    await expect(openExternalLink('mailto:a@example.com')).resolves.toBeUndefined();
    // The very error from the failed opening is reported, not a new one wrapped around it.
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});
