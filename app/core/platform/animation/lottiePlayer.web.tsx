import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import type LottieView from 'lottie-react-native';
import type { AnimationObject, LottieViewProps } from 'lottie-react-native';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';

import { playbackControl } from './lottiePlayback';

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

/**
 * The dotLottie player over a document whose pictures are inside it, once
 * they are. Its handle is there from the first drawing, before the player
 * is: orders given meanwhile wait for the loaded player (see lottiePlayback).
 * The player does not freeze off screen: it would freeze an animation
 * started while it slides into view and never thaw it when the window
 * already touched its edge, and the views that play several animations
 * pause the ones not shown themselves.
 */
function WebLottiePlayer({
  ref,
  source,
  style,
  webStyle,
  autoPlay = false,
  loop,
  speed,
  onAnimationLoaded,
  onAnimationFailure,
  onAnimationLoop,
}: WebPlayerProps) {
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

  const [control] = useState(() => playbackControl(autoPlay));
  useImperativeHandle(
    ref,
    () =>
      ({
        play: control.play,
        pause: control.pause,
        resume: control.resume,
        reset: control.reset,
      }) as unknown as LottiePlayerHandle,
    [control],
  );

  const callbacks = useRef({ onAnimationLoaded, onAnimationFailure, onAnimationLoop });
  useEffect(() => {
    callbacks.current = { onAnimationLoaded, onAnimationFailure, onAnimationLoop };
  });
  const [player, setPlayer] = useState<DotLottie | null>(null);
  useEffect(() => {
    control.attach(player);
    if (!player) return undefined;
    const onLoad = () => {
      control.loaded();
      callbacks.current.onAnimationLoaded?.();
    };
    const onLoadError = (event: { error: Error }) =>
      callbacks.current.onAnimationFailure?.(event.error.message);
    const onLoop = () => callbacks.current.onAnimationLoop?.();
    player.addEventListener('load', onLoad);
    player.addEventListener('loadError', onLoadError);
    player.addEventListener('loop', onLoop);
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('loadError', onLoadError);
      player.removeEventListener('loop', onLoop);
      control.attach(null);
    };
  }, [control, player]);

  const document = needsPictures ? (ready?.from === source ? ready.document : null) : source;
  if (document === null || typeof document !== 'object') return null;
  const data = 'uri' in document ? undefined : (document as unknown as Record<string, unknown>);
  const src = 'uri' in document ? document.uri : undefined;
  return (
    <DotLottieReact
      data={data}
      src={src}
      // the control starts it once loaded, as asked for by then
      autoplay={false}
      loop={loop}
      speed={speed}
      renderConfig={RENDER_CONFIG}
      dotLottieRefCallback={setPlayer}
      style={webStyle ?? (StyleSheet.flatten(style) as CSSProperties | undefined)}
    />
  );
}

const RENDER_CONFIG = { freezeOnOffscreen: false };

/**
 * The player; typed as the phone's, whose handle (play, pause, resume,
 * reset) the web player also gives.
 */
export const LottiePlayer = WebLottiePlayer as unknown as typeof LottieView;
