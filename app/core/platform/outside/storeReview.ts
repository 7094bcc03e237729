import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { openUrl } from './linking';

/** How the stores' rating prompt is asked for. */
export interface StoreRatingOptions {
  /** The app's identifier on the App Store (digits). */
  appStoreId: string;
  /** The Android package name, the app's identifier on Google Play. */
  androidPackageName: string;
  /** The store an Android phone opens when it has to leave the app. */
  preferredAndroidStore: 'googlePlay';
  /** Ask for the rating inside the app when the phone can. */
  preferInApp: boolean;
  /** Open the store's page when the rating cannot be asked inside the app. */
  openStoreIfInAppFails: boolean;
}

/** The pages of the app where the store takes a rating, the app's own store first. */
export function storePageUrls(options: StoreRatingOptions, os: string = Platform.OS): string[] {
  if (os === 'ios') {
    const id = encodeURIComponent(options.appStoreId);
    return [
      `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ];
  }
  const packageName = encodeURIComponent(options.androidPackageName);
  return [
    `market://details?id=${packageName}`,
    `https://play.google.com/store/apps/details?id=${packageName}`,
  ];
}

/** Tries the store's pages in turn; opening one rejects when no app on the phone takes it. */
async function openStorePage(options: StoreRatingOptions): Promise<void> {
  for (const url of storePageUrls(options)) {
    try {
      await openUrl(url);
      return;
    } catch {
      // The next address, if any.
    }
  }
}

/**
 * Asks the owner for a rating: the stores' own prompt inside the app where
 * the phone offers it, else the store's page of the app. Resolves whether
 * or not anything could be shown; a failure is not passed on.
 */
export async function requestStoreRating(options: StoreRatingOptions): Promise<void> {
  try {
    if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
      await StoreReview.requestReview();
      return;
    }
  } catch {
    // The store's page below stands in for a prompt that could not be asked.
  }
  if (options.openStoreIfInAppFails) await openStorePage(options);
}
