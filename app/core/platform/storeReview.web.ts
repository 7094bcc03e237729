import type { StoreRatingOptions } from './storeReview';

export type { StoreRatingOptions } from './storeReview';

/** The browser preview's one store page: the app's Google Play page. */
export function storePageUrls(options: StoreRatingOptions): string[] {
  return [
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.androidPackageName)}`,
  ];
}

/** The browser preview has no store prompt: it opens the app's Google Play page in a new tab. */
export async function requestStoreRating(options: StoreRatingOptions): Promise<void> {
  if (typeof window === 'undefined' || options.androidPackageName === '') return;
  window.open(storePageUrls(options)[0], '_blank', 'noopener');
}
