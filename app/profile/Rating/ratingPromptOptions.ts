import { config } from '../../core/config/config';
import type { StoreRatingOptions } from '../../core/platform/outside/storeReview';

/**
 * How the app asks for its rating: the stores' prompt inside the app,
 * Google Play on Android, and the store's page when the prompt cannot show.
 */
export function ratingPromptOptions(): StoreRatingOptions {
  return {
    appStoreId: config.iosStoreId,
    androidPackageName: config.androidPackageName,
    preferredAndroidStore: 'googlePlay',
    preferInApp: true,
    openStoreIfInAppFails: true,
  };
}
