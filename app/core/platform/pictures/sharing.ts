import { Linking, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import { shareTargetApps, type ShareTarget } from './shareTargets';

/** Sharing a picture: the phone's share sheet, or one app directly. */

export type { ShareTarget } from './shareTargets';

export interface SharePictureOptions {
  /** The file's name without extension; the recipient sees it. */
  fileName: string;
  /** The text that goes with the picture. */
  message: string;
}

export interface SharePictureToOptions extends SharePictureOptions {
  /** The post's title, where the app takes one. */
  title: string;
}

/**
 * How a share to one app ended: the app took the picture, or it did not and
 * the share sheet is left to offer the others: it is not installed, or it
 * refused the picture (`refusal`, the library's failure; on iOS Instagram
 * refuses a picture while the app may see only some of the photos).
 */
export type ShareToOutcome = { shared: true } | { shared: false; refusal?: unknown };

const SOCIAL: Record<ShareTarget, Social.Facebook | Social.Instagram> = {
  facebook: Social.Facebook,
  instagram: Social.Instagram,
};

/**
 * Opens the share sheet on a PNG picture given as a data URI; resolves when
 * the sheet has closed, shared or not, and rejects when the phone cannot share.
 * (Android's sheet takes no background picture from the library: only its
 * stories shares read `backgroundImage`.)
 */
export async function sharePicture(
  dataUri: string,
  { fileName, message }: SharePictureOptions,
): Promise<void> {
  await Share.open({
    message,
    url: dataUri,
    // Android adds the extension of the picture's type itself; iOS writes
    // the file under the name as given, and a file without its extension
    // is offered to no app that takes pictures.
    filename: Platform.OS === 'ios' ? `${fileName}.png` : fileName,
    // A closed sheet is no failure.
    failOnCancel: false,
  });
}

/** Whether `target`'s app is installed: the phone answers for the declared apps only. */
async function isShareTargetInstalled(target: ShareTarget): Promise<boolean> {
  const app = shareTargetApps[target];
  if (Platform.OS === 'android') {
    return (await Share.isPackageInstalled(app.androidPackage)).isInstalled;
  }
  return Linking.canOpenURL(`${app.iosScheme}://`);
}

/**
 * Shares a PNG picture given as a data URI to one app. Does nothing when that
 * app is not installed (the library would otherwise open a store or a web
 * page); rejects when the phone cannot tell whether it is.
 */
export async function sharePictureTo(
  target: ShareTarget,
  dataUri: string,
  { fileName, message, title }: SharePictureToOptions,
): Promise<ShareToOutcome> {
  if (!(await isShareTargetInstalled(target))) return { shared: false };
  try {
    await Share.shareSingle({
      social: SOCIAL[target],
      title,
      message,
      url: dataUri,
      filename: fileName,
      ...(Platform.OS === 'android' ? { type: 'image/png' } : {}),
    });
  } catch (refusal) {
    return { shared: false, refusal };
  }
  return { shared: true };
}
