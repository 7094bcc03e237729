import * as Sharing from 'expo-sharing';

import { writePictureFile } from './pictureFiles';

/** The phone's share sheet, for a picture. */

export interface SharePictureOptions {
  /** The file's name without extension; the recipient sees it. */
  fileName: string;
  /** The sheet's title where the phone shows one (Android). */
  title: string;
}

/**
 * Opens the share sheet on a PNG picture given as a data URI; resolves when
 * the sheet has closed, rejects when the phone cannot share.
 */
export async function sharePicture(
  dataUri: string,
  { fileName, title }: SharePictureOptions,
): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('sharing unavailable');
  const file = writePictureFile(dataUri, `${fileName}.png`);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'image/png',
    UTI: 'public.png',
    dialogTitle: title,
  });
}
