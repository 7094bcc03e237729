/*
 * Checks which single page the browser form of requestStoreRating hands to window.open: the
 * configured store page first, then Google Play, or none at all. Each case swaps the shared config
 * value and reads the calls of the replaced open.
 */
import { config } from '../../config/config';

import { requestStoreRating, type StoreRatingOptions } from './storeReview.web';

const options: StoreRatingOptions = {
  appStoreId: '1234567890',
  androidPackageName: 'com.orvane.app',
  preferredAndroidStore: 'googlePlay',
  preferInApp: true,
  openStoreIfInAppFails: true,
};

let open: jest.Mock;
const savedOpen = window.open;

beforeEach(() => {
  open = jest.fn(() => null);
  window.open = open;
});
// The open function was assigned by hand and so is put back by hand; restoreAllMocks undoes the
// replaced property on config.links, which would otherwise reach later tests.
afterEach(() => {
  window.open = savedOpen;
  jest.restoreAllMocks();
});

describe('the rating in the browser preview', () => {
  it.each([
    [
      'the store page the settings name',
      'http://127.0.0.1:4000/pages/store',
      options,
      'http://127.0.0.1:4000/pages/store',
    ],
    [
      'else the Google Play page of the app',
      '',
      options,
      'https://play.google.com/store/apps/details?id=com.orvane.app',
    ],
  ])('opens %s in a new tab', async (_case, storePage, given, url) => {
    jest.replaceProperty(config.links, 'storePage', storePage);
    await requestStoreRating(given);
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener']]);
  });

  it('opens nothing with neither a store page nor a package name', async () => {
    jest.replaceProperty(config.links, 'storePage', '');
    await requestStoreRating({ ...options, androidPackageName: '' });
    expect(open).not.toHaveBeenCalled();
  });
});
