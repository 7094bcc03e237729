import { config } from '../../config/config';

import type { StoreRatingOptions } from './storeReview';

export type { StoreRatingOptions } from './storeReview';

/**
 * The browser preview's one store page: the page the settings name (a local
 * build's is the stand-in backend's), else the app's Google Play page.
 */
export function storePageUrls(options: StoreRatingOptions): string[] {
  const { storePage } = config.links;
  if (storePage !== '') return [storePage];
  if (options.androidPackageName === '') return [];
  return [
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.androidPackageName)}`,
  ];
}

/** The browser preview has no store prompt: it opens the app's store page in a new tab. */
export async function requestStoreRating(options: StoreRatingOptions): Promise<void> {
  const [url] = storePageUrls(options);
  if (typeof window === 'undefined' || url === undefined) return;
  window.open(url, '_blank', 'noopener');
}
