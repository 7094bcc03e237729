import { lazy, Suspense, type Ref } from 'react';
import { View } from 'react-native';

import type { LottiePlayer as Player, LottiePlayerHandle, LottiePlayerProps } from './lottiePlayer';

/**
 * The browser preview's Lottie player, read when an animation first plays:
 * dotLottie's renderer is the largest module of the preview, and a screen
 * draws its texts and buttons without waiting for it. Until it is there the
 * animation's box stays empty, at its size.
 */
const ReadPlayer = lazy(() =>
  import('./lottiePlayer').then((module) => ({ default: module.LottiePlayer })),
);

type LazyPlayerProps = LottiePlayerProps & { ref?: Ref<LottiePlayerHandle> };

function LazyLottiePlayer({ ref, ...props }: LazyPlayerProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <ReadPlayer ref={ref} {...props} />
    </Suspense>
  );
}

/** Typed as the phone's player, whose handle the web player also gives. */
export const LottiePlayer = LazyLottiePlayer as unknown as typeof Player;
