import * as ImagePicker from 'expo-image-picker';

/** The phone's photo library picker, with a square crop. */

export interface PickedPhoto {
  /** The picture's data, Base64. */
  base64: string;
  mimeType: string;
}

/**
 * Lets the owner choose a photo of the library and crop it square. Resolves
 * with the cropped photo as JPEG data, or with nothing when the owner
 * cancels.
 */
export async function pickSquarePhoto(): Promise<PickedPhoto | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
    base64: true,
    exif: false,
  });
  if (result.canceled) return undefined;
  // The picker hands the Base64 data as JPEG whatever the photo's own format.
  return { base64: result.assets[0]?.base64 ?? '', mimeType: 'image/jpeg' };
}
