import type {
  ShareTarget,
  SharePictureOptions,
  SharePictureToOptions,
  ShareToOutcome,
} from './sharing';

/**
 * The browser preview shares through the browser's own share sheet when it
 * can share files, and otherwise downloads the picture.
 */
export async function sharePicture(
  dataUri: string,
  { fileName, message }: SharePictureOptions,
): Promise<void> {
  const blob = await (await fetch(dataUri)).blob();
  const file = new File([blob], `${fileName}.png`, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file], text: message });
    return;
  }
  downloadPicture(dataUri, `${fileName}.png`);
}

/**
 * A browser reaches no app directly: the picture goes to its share sheet,
 * where the app may be among the targets, or is downloaded. A failure of
 * that sheet rejects: opening it again would not help.
 */
export async function sharePictureTo(
  _target: ShareTarget,
  dataUri: string,
  { fileName, message }: SharePictureToOptions,
): Promise<ShareToOutcome> {
  await sharePicture(dataUri, { fileName, message });
  return { shared: true };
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
