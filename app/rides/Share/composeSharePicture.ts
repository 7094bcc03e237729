import { errorHandler } from '../../core/crashReports/errorHandler';
import { markPicture } from '../../core/platform/pictures/pictureMarker';
import type { PictureSource } from '../../core/platform/pictures/pictureMarkerContract';

import {
  getTextsMarks,
  SHARE_PICTURE_SIZE,
  type ShareScreenParams,
  type TranslateFunction,
} from './sharePictureMarks';

export interface SharePictureInput {
  /** The default picture, the language's placeholder or the picked photo. */
  background: PictureSource | undefined;
  /** The mask of the ride's kind in the app's language. */
  mask: PictureSource | undefined;
  params: ShareScreenParams;
  isMetric: boolean;
  t: TranslateFunction;
}

/**
 * The share picture: the background, the mask over it, and the ride's
 * texts over the mask, drawn in one call. Resolves with its PNG data URI,
 * or with nothing after a failure, which goes to the crash reporter.
 */
export async function composeSharePicture({
  background,
  mask,
  params,
  isMetric,
  t,
}: SharePictureInput): Promise<string | undefined> {
  try {
    if (!background) throw new Error('background source undefined');
    if (!mask) throw new Error('mask source undefined');
    return await markPicture(
      background,
      [{ imageSource: mask, x: 0, y: 0 }, ...getTextsMarks(params, isMetric, t)],
      SHARE_PICTURE_SIZE,
    );
  } catch (error) {
    errorHandler(error);
    return undefined;
  }
}
