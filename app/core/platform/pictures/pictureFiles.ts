import { File, Paths } from 'expo-file-system';

/**
 * Picture files in the app's cache: the phones' share sheet and photo
 * library take a file, not a data URI. Used by the sharing and photo
 * library modules only; the browser preview hands data URIs on as they are.
 */

/** Writes the Base64 data of a data URI to `fileName` in the cache, replacing a file of that name. */
export function writePictureFile(dataUri: string, fileName: string): File {
  const comma = dataUri.indexOf(',');
  if (!dataUri.startsWith('data:') || comma < 0) throw new Error('not a data URI');
  const file = new File(Paths.cache, fileName);
  file.create({ overwrite: true });
  file.write(dataUri.slice(comma + 1), { encoding: 'base64' });
  return file;
}
