import { JsiSkApi } from '@shopify/react-native-skia/lib/commonjs/skia/web';
import CanvasKitInit from 'canvaskit-wasm/bin/canvaskit';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import type { SkiaApi } from '../app/core/platform/pictures/pictureMarkerDrawing';

let loading: Promise<SkiaApi> | undefined;

async function start(): Promise<SkiaApi> {
  // The app's runtime set-up gives the tests a UTF-8-only text decoder;
  // CanvasKit makes its UTF-16 one while it starts.
  const appDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
  try {
    const canvasKit = await CanvasKitInit();
    // The same API: this build's declarations are a second copy of the package's own.
    return JsiSkApi(canvasKit) as unknown as SkiaApi;
  } finally {
    globalThis.TextDecoder = appDecoder;
  }
}

/**
 * The Skia API in Node: CanvasKit (Skia in WebAssembly, read from its npm
 * package) behind react-native-skia's own web layer, the one the browser
 * preview runs. Loaded once per test file (about half a second).
 */
export function loadNodeSkia(): Promise<SkiaApi> {
  loading ??= start();
  return loading;
}
