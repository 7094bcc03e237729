import type {
  PictureMark,
  PictureSource,
} from '../app/core/platform/pictures/pictureMarkerContract';

/** What the test double of the picture marker was asked to draw into a picture. */
export interface MarkedPicture {
  background: PictureSource;
  marks: PictureMark[];
  size: number;
}

/** Reads back a picture drawn by the picture marker's test double (test/setup.ts). */
export function decodeMarkedPicture(dataUri: string): MarkedPicture {
  const prefix = 'data:image/png;base64,';
  if (!dataUri.startsWith(prefix)) throw new Error(`not a marked picture: ${dataUri}`);
  return JSON.parse(
    Buffer.from(dataUri.slice(prefix.length), 'base64').toString(),
  ) as MarkedPicture;
}
