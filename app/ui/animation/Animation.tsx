import { useEffect, useRef, useState } from 'react';

import { errorHandler } from '../../core/crashReports/errorHandler';
import { LottiePlayer } from '../../core/platform/animation/lazyLottiePlayer';
import type {
  AnimationObject,
  LottiePlayerHandle,
  LottiePlayerProps,
} from '../../core/platform/animation/lottiePlayer';
import { useAppState } from '../../core/platform/device/appState';

/**
 * A document, or the read of one that the registry does on demand (the
 * first-run families), which may give the name of a document file the app
 * ships (the phones' player reads it itself).
 */
export type AnimationSource = LottiePlayerProps['source'] | Promise<AnimationObject | string>;

export type AnimationProps = Omit<
  LottiePlayerProps,
  'autoPlay' | 'loop' | 'resizeMode' | 'imageAssetsFolder' | 'source'
> & {
  source: AnimationSource;
  /** True shows the first frame, still; false plays from the first frame. */
  stop?: boolean;
};

/**
 * The document to play: the source itself, or what its read gives once it
 * is done (nothing until then; a failed read is reported and shows nothing).
 */
function useAnimationDocument(source: AnimationSource): LottiePlayerProps['source'] | undefined {
  const pending = source instanceof Promise ? source : null;
  const [read, setRead] = useState<{
    from: Promise<AnimationObject | string>;
    document: AnimationObject | string;
  }>();
  useEffect(() => {
    if (!pending) return undefined;
    let current = true;
    pending.then(
      (document) => {
        if (current) setRead({ from: pending, document });
      },
      (error: unknown) => {
        if (current) errorHandler(error);
      },
    );
    return () => {
      current = false;
    };
  }, [pending]);
  if (!pending) return source as LottiePlayerProps['source'];
  return read?.from === pending ? read.document : undefined;
}

/**
 * A looping Lottie animation that starts by itself and fits its view. Its
 * pictures are looked up in the app's "lottie" asset folder.
 */
export function Animation({ stop, source, ...props }: AnimationProps) {
  const player = useRef<LottiePlayerHandle>(null);
  const document = useAnimationDocument(source);

  useEffect(() => {
    const current = player.current;
    if (!current) {
      return;
    }
    current.reset();
    if (stop) {
      current.pause();
    } else {
      current.resume();
    }
  }, [stop, document]);

  useAppState(() => player.current?.play());

  if (document === undefined) return null;
  return (
    <LottiePlayer
      {...props}
      source={document}
      ref={player}
      autoPlay
      loop
      resizeMode="contain"
      imageAssetsFolder="lottie"
    />
  );
}
