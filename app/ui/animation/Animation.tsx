import { useEffect, useRef } from 'react';

import { useAppState } from '../../core/platform/appState';
import {
  LottiePlayer,
  type LottiePlayerHandle,
  type LottiePlayerProps,
} from '../../core/platform/lottiePlayer';

export type AnimationProps = Omit<
  LottiePlayerProps,
  'autoPlay' | 'loop' | 'resizeMode' | 'imageAssetsFolder'
> & {
  /** True shows the first frame, still; false plays from the first frame. */
  stop?: boolean;
};

/**
 * A looping Lottie animation that starts by itself and fits its view. Its
 * pictures are looked up in the app's "lottie" asset folder.
 */
export function Animation({ stop, ...props }: AnimationProps) {
  const player = useRef<LottiePlayerHandle>(null);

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
  }, [stop]);

  useAppState(() => player.current?.play());

  return (
    <LottiePlayer
      {...props}
      ref={player}
      autoPlay
      loop
      resizeMode="contain"
      imageAssetsFolder="lottie"
    />
  );
}
