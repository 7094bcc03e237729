/*
 * Follows a rating request from the in-app prompt to the store's pages, with the prompt and
 * Linking.openURL both replaced. Each case makes one stage unavailable or failing and checks which
 * addresses are then tried. The address lists are checked separately, so the request cases can
 * compare against storePageUrls itself.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { requestStoreRating, storePageUrls, type StoreRatingOptions } from './storeReview';

const options: StoreRatingOptions = {
  appStoreId: '1234567890',
  androidPackageName: 'com.orvane.app',
  preferredAndroidStore: 'googlePlay',
  preferInApp: true,
  openStoreIfInAppFails: true,
};

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the set behaviour, so a lasting rejection given to
  // openURL by one test must be overridden by the line below.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

describe('requestStoreRating', () => {
  it('asks the store inside the app when the phone offers it, and opens no page', async () => {
    await requestStoreRating(options);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the phone offers no prompt',
      () => jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false),
    ],
    [
      'the prompt fails',
      () => jest.mocked(StoreReview.requestReview).mockRejectedValueOnce(new Error('no')),
    ],
  ])("opens the store's rating page when %s", async (_case, arrange) => {
    arrange();
    await requestStoreRating(options);
    // Only the first address is expected, because a successful opening ends the loop before the
    // web page.
    expect(openURL.mock.calls).toEqual([[storePageUrls(options)[0]]]);
  });

  it("falls back to the store's web page, and never fails", async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    openURL.mockRejectedValue(new Error('no app'));
    await expect(requestStoreRating(options)).resolves.toBeUndefined();
    // With every opening rejected, both addresses are tried in order, and the request still
    // resolves.
    expect(openURL.mock.calls).toEqual(storePageUrls(options).map((url) => [url]));
  });

  it('asks for nothing more when told not to leave the app', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    await requestStoreRating({ ...options, openStoreIfInAppFails: false });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('storePageUrls', () => {
  it.each([
    [
      'ios',
      [
        'itms-apps://apps.apple.com/app/id1234567890?action=write-review',
        'https://apps.apple.com/app/id1234567890?action=write-review',
      ],
    ],
    [
      'android',
      [
        'market://details?id=com.orvane.app',
        'https://play.google.com/store/apps/details?id=com.orvane.app',
      ],
    ],
  ])('on %s: the app store first, then its web page', (os, urls) => {
    // The platform is passed in, so both lists are checked whatever platform the tests run on.
    expect(storePageUrls(options, os)).toEqual(urls);
  });

  it('runs on the phone the tests stand for', () => {
    expect(storePageUrls(options)).toEqual(storePageUrls(options, Platform.OS));
  });
});
