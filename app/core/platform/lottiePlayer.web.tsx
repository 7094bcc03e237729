import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject, type LottieViewProps } from 'lottie-react-native';
import { useEffect, useState, type CSSProperties, type Ref } from 'react';
import { StyleSheet } from 'react-native';

/**
 * The Lottie animation player of the browser preview (dotLottie). Its
 * renderer runs as WebAssembly, which the player would fetch from a public
 * CDN: the app serves its own copy. It cannot read pictures from an asset
 * folder either: the pictures a document names are fetched from the app's
 * "lottie" folder (served as /lottie/) and handed over inside the document.
 * It draws in the view's own style.
 */

/** Where the app serves the player's WebAssembly and the animations' pictures (see metro.config.js). */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';
export const LOTTIE_FOLDER_PATH = '/lottie/';

if (typeof window !== 'undefined') {
  setWasmUrl(new URL(LOTTIE_WASM_PATH, window.location.href).href);
}

export type LottiePlayerHandle = LottieView;
export type { AnimationObject, LottieViewProps as LottiePlayerProps } from 'lottie-react-native';

interface PictureAsset {
  id: string;
  /** Folder, for instance "images/". */
  u?: string;
  /** File name, or the picture itself as a data URL when `e` is 1. */
  p?: string;
  e?: number;
}

const isPlainFileName = (name: string) => /^[\w.-]+$/.test(name) && !name.includes('..');

/** The pictures of `document` the player would look for in a folder. */
function folderPictures(document: AnimationObject): PictureAsset[] {
  return (document.assets as PictureAsset[]).filter(
    (asset) => typeof asset.p === 'string' && asset.e !== 1 && !asset.p.startsWith('data:'),
  );
}

function readAsDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/** The picture as a data URL, or null (reported) when the app does not serve it. */
async function embeddedPicture(asset: PictureAsset): Promise<string | null> {
  const folder = (asset.u ?? '').replace(/^\/+/, '');
  const name = asset.p ?? '';
  if (!isPlainFileName(name) || !/^([\w-]+\/)*$/.test(folder)) return null;
  const url = new URL(`${LOTTIE_FOLDER_PATH}${folder}${name}`, window.location.href).href;
  const response = await fetch(url);
  if (!response.ok) {
    console.error(`Animation picture not served: ${url} (${response.status})`);
    return null;
  }
  return readAsDataUrl(await response.blob());
}

const embedded = new WeakMap<AnimationObject, Promise<AnimationObject>>();

/** A copy of `document` that carries its pictures; the same promise for the same document. */
export function withEmbeddedPictures(document: AnimationObject): Promise<AnimationObject> {
  const known = embedded.get(document);
  if (known) return known;
  const copy = (async () => {
    const pictures = new Map(
      await Promise.all(
        folderPictures(document).map(
          async (asset) => [asset.id, await embeddedPicture(asset)] as const,
        ),
      ),
    );
    return {
      ...document,
      assets: (document.assets as PictureAsset[]).map((asset) => {
        const picture = pictures.get(asset.id);
        return picture ? { ...asset, u: '', p: picture, e: 1 } : asset;
      }),
    };
  })();
  embedded.set(document, copy);
  return copy;
}

type WebPlayerProps = LottieViewProps & { ref?: Ref<LottiePlayerHandle> };

/** Hands the player a document whose pictures are inside it, once they are. */
function WebLottiePlayer({ ref, source, style, webStyle, ...props }: WebPlayerProps) {
  const needsPictures =
    typeof source === 'object' && !('uri' in source) && folderPictures(source).length > 0;
  const [ready, setReady] = useState<{ from: unknown; document: AnimationObject }>();
  useEffect(() => {
    if (!needsPictures) return undefined;
    let current = true;
    void withEmbeddedPictures(source as AnimationObject).then((document) => {
      if (current) setReady({ from: source, document });
    });
    return () => {
      current = false;
    };
  }, [needsPictures, source]);

  const document = needsPictures ? (ready?.from === source ? ready.document : null) : source;
  if (document === null) return null;
  return (
    <LottieView
      {...props}
      ref={ref as Ref<LottieView>}
      source={document}
      webStyle={webStyle ?? (StyleSheet.flatten(style) as CSSProperties | undefined)}
    />
  );
}

/**
 * The player; typed as the phone's, whose handle (play, pause, resume,
 * reset) the web player also gives.
 */
export const LottiePlayer = WebLottiePlayer as unknown as typeof LottieView;
