import * as MediaLibrary from 'expo-media-library';

import { writePictureFile } from './pictureFiles';

/** The phone's photo library, into which the app saves pictures (it reads none). */

export type SavePictureOutcome = 'saved' | 'permissionRefused';

/**
 * Saves a PNG picture given as a data URI to the photos under `fileName`
 * (without extension), after asking for the permission to add photos.
 * Resolves with "permissionRefused" when the owner does not give it;
 * rejects when the picture could not be saved.
 */
export async function savePictureToPhotos(
  dataUri: string,
  fileName: string,
): Promise<SavePictureOutcome> {
  const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) return 'permissionRefused';
  const file = writePictureFile(dataUri, `${fileName}.png`);
  try {
    await MediaLibrary.Asset.create(file.uri);
  } finally {
    // The library keeps its own copy.
    file.delete();
  }
  return 'saved';
}
