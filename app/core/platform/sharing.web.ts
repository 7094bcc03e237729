import type { SharePictureOptions } from './sharing';

/**
 * The browser preview shares through the browser's own share sheet when it
 * can share files, and otherwise downloads the picture.
 */
export async function sharePicture(
  dataUri: string,
  { fileName, title }: SharePictureOptions,
): Promise<void> {
  const blob = await (await fetch(dataUri)).blob();
  const file = new File([blob], `${fileName}.png`, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], title });
    return;
  }
  downloadPicture(dataUri, `${fileName}.png`);
}

/** Has the browser download the picture under `fileName`. */
export function downloadPicture(dataUri: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = dataUri;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
}
