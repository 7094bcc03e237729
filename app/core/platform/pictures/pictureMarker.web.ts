import type { SkData } from '@shopify/react-native-skia';
import { Asset } from 'expo-asset';

import {
  isTextMark,
  PNG_DATA_URI_PREFIX,
  type MarkFontName,
  type PictureMark,
  type PictureSource,
} from './pictureMarkerContract';
import type { SkiaApi } from './pictureMarkerDrawing';

/**
 * The browser preview's picture marker: the same drawing on CanvasKit
 * (Skia in WebAssembly). CanvasKit and its WebAssembly file (served by the
 * app itself, copied into public/ by metro.config.js) are fetched the first
 * time a picture is marked, so only the share screen pays for them.
 */

/** Where the app serves CanvasKit's WebAssembly. */
export const CANVASKIT_WASM_PATH = '/canvaskit.wasm';

const fontFiles: Record<MarkFontName, number> = {
  OpenSans: require('../../../../src/resources/fonts/OpenSans-Regular.ttf') as number,
  'OpenSans-Bold': require('../../../../src/resources/fonts/OpenSans-Bold.ttf') as number,
};

let skiaLoading: Promise<SkiaApi> | undefined;

async function startSkia(): Promise<SkiaApi> {
  const [{ default: CanvasKitInit }, { JsiSkApi }] = await Promise.all([
    import('canvaskit-wasm/bin/canvaskit'),
    import('@shopify/react-native-skia/lib/module/skia/web'),
  ]);
  const canvasKit = await CanvasKitInit({ locateFile: () => CANVASKIT_WASM_PATH });
  // The same API: this build's declarations are a second copy of the package's own.
  return JsiSkApi(canvasKit) as unknown as SkiaApi;
}

function loadSkia(): Promise<SkiaApi> {
  if (!skiaLoading) {
    const loading = startSkia();
    skiaLoading = loading;
    // A failed load may be tried again at the next picture.
    loading.catch(() => {
      if (skiaLoading === loading) skiaLoading = undefined;
    });
  }
  return skiaLoading;
}

async function fetchData(skia: SkiaApi, uri: string): Promise<SkData> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`picture ${uri} unavailable (${response.status})`);
  return skia.Data.fromBytes(new Uint8Array(await response.arrayBuffer()));
}

function sourceUri(source: PictureSource): string {
  if (typeof source === 'number' || typeof source === 'string') {
    return Asset.fromModule(source).uri;
  }
  const uri = Array.isArray(source) ? source[0]?.uri : (source as { uri?: string }).uri;
  if (!uri) throw new Error('picture source without an address');
  return uri;
}

/** As on the phones: the marks over the background, a PNG data URI of side `size`. */
export async function markPicture(
  background: PictureSource,
  marks: readonly PictureMark[],
  size: number,
): Promise<string> {
  const [skia, { drawMarkedPicture }] = await Promise.all([
    loadSkia(),
    import('./pictureMarkerDrawing'),
  ]);
  const [backgroundData, loadedMarks, regular, bold] = await Promise.all([
    fetchData(skia, sourceUri(background)),
    Promise.all(
      marks.map(async (mark) =>
        isTextMark(mark)
          ? mark
          : { data: await fetchData(skia, sourceUri(mark.imageSource)), x: mark.x, y: mark.y },
      ),
    ),
    fetchData(skia, sourceUri(fontFiles.OpenSans)),
    fetchData(skia, sourceUri(fontFiles['OpenSans-Bold'])),
  ]);
  const base64 = drawMarkedPicture(skia, {
    size,
    background: backgroundData,
    marks: loadedMarks,
    fonts: { OpenSans: regular, 'OpenSans-Bold': bold },
  });
  return PNG_DATA_URI_PREFIX + base64;
}
