/*
 * Checks the order of the layers and the failure path of the share picture's composition.
 * `markPicture` and Sentry's `captureException` must already be mocks when these tests run, and
 * the drawn result is decoded back into its background and marks for comparison.
 */
import * as Sentry from '@sentry/react-native';

import { decodeMarkedPicture } from '../../../test/markedPicture';
import { tableTranslate } from '../../../test/tableTranslate';
import { markPicture } from '../../core/platform/pictures/pictureMarker';
import { en } from '../../translations/en';

import { composeSharePicture } from './composeSharePicture';

const captureException = Sentry.captureException as jest.Mock;
const input = {
  background: { uri: 'background' },
  mask: { uri: 'mask' },
  params: { startLocation: 'Lyon', isRoad: false },
  isMetric: true,
  t: tableTranslate(en),
};

// Clears the recorded calls but keeps the mocks' implementations, so the assertions on calls see
// one test only.
beforeEach(() => jest.clearAllMocks());

describe('composeSharePicture', () => {
  it('lays the mask first, then the texts, in one drawing', async () => {
    const picture = decodeMarkedPicture((await composeSharePicture(input))!);
    expect(picture.background).toEqual({ uri: 'background' });
    // The input is a circuit ride with a place but no lap time or speed, so both figures come out
    // as "-".
    expect(picture.marks.map((mark) => ('text' in mark ? mark.text : 'mask'))).toEqual([
      'mask',
      'Lyon',
      '-',
      '-',
    ]);
  });

  // Each row overrides one layer of the valid input. The check comes before the drawing, so
  // `markPicture` is not reached.
  it.each([
    [{ background: undefined }, 'background source undefined'],
    [{ mask: undefined }, 'mask source undefined'],
  ])('reports a missing layer and gives nothing (%j)', async (missing, message) => {
    expect(await composeSharePicture({ ...input, ...missing })).toBeUndefined();
    expect(markPicture).not.toHaveBeenCalled();
    expect(captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual([
      message,
    ]);
  });

  it('reports a failed drawing and gives nothing', async () => {
    // Rejects a single call, leaving the mock's usual behaviour for later ones.
    jest.mocked(markPicture).mockRejectedValueOnce(new Error('picture unreadable'));
    expect(await composeSharePicture(input)).toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(new Error('picture unreadable'));
  });
});
