import { Skia, type SkData } from '@shopify/react-native-skia';
import { Asset } from 'expo-asset';

import {
  isTextMark,
  PNG_DATA_URI_PREFIX,
  type MarkFontName,
  type PictureMark,
  type PictureSource,
} from './pictureMarkerContract';
import { drawMarkedPicture } from './pictureMarkerDrawing';

/**
 * The phones' picture marker: the app's Skia draws the marks on a CPU
 * surface. Registry pictures and fonts are read from the app's assets, a
 * picked photo from its data URI.
 */

const fontFiles: Record<MarkFontName, number> = {
  OpenSans: require('../../../../src/resources/fonts/OpenSans-Regular.ttf') as number,
  'OpenSans-Bold': require('../../../../src/resources/fonts/OpenSans-Bold.ttf') as number,
};

async function assetData(module: number): Promise<SkData> {
  const [asset] = await Asset.loadAsync(module);
  return Skia.Data.fromURI(asset.localUri ?? asset.uri);
}

async function pictureData(source: PictureSource): Promise<SkData> {
  if (typeof source === 'number') return assetData(source);
  const uri = Array.isArray(source) ? source[0]?.uri : (source as { uri?: string }).uri;
  if (!uri) throw new Error('picture source without an address');
  if (uri.startsWith('data:')) return Skia.Data.fromBase64(uri.slice(uri.indexOf(',') + 1));
  return Skia.Data.fromURI(uri);
}

/**
 * Draws the marks in order over the background into a square PNG of side
 * `size`; resolves with its data URI, rejects when a picture or a font
 * cannot be read.
 */
export async function markPicture(
  background: PictureSource,
  marks: readonly PictureMark[],
  size: number,
): Promise<string> {
  const [backgroundData, loadedMarks, regular, bold] = await Promise.all([
    pictureData(background),
    Promise.all(
      marks.map(async (mark) =>
        isTextMark(mark)
          ? mark
          : { data: await pictureData(mark.imageSource), x: mark.x, y: mark.y },
      ),
    ),
    assetData(fontFiles.OpenSans),
    assetData(fontFiles['OpenSans-Bold']),
  ]);
  const base64 = drawMarkedPicture(Skia, {
    size,
    background: backgroundData,
    marks: loadedMarks,
    fonts: { OpenSans: regular, 'OpenSans-Bold': bold },
  });
  return PNG_DATA_URI_PREFIX + base64;
}
