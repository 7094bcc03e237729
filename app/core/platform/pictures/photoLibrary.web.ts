import type { SavePictureOutcome } from './photoLibrary';
import { downloadPicture } from './sharing.web';

/** The browser preview has no photo library: the picture is downloaded instead. */
export async function savePictureToPhotos(
  dataUri: string,
  fileName: string,
): Promise<SavePictureOutcome> {
  downloadPicture(dataUri, `${fileName}.png`);
  return 'saved';
}
