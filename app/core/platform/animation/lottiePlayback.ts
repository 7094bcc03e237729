/**
 * The play state a browser animation player is asked for, kept until the
 * player can take it. The player comes into being only once its document and
 * pictures are in, and reads its document after that, while the view that
 * drives it (a first-run page, say) gives its orders as soon as it mounts: a
 * page that mounts inactive asks for the first frame, still, long before its
 * player exists. Orders given meanwhile are taken when the player has loaded.
 */

/** What the control drives: a player that loads its document itself. */
export interface PlaybackTarget {
  readonly isLoaded: boolean;
  play(): void;
  pause(): void;
  setFrame(frame: number): void;
}

export interface PlaybackControl {
  /** Plays on from where the animation is. */
  play(): void;
  pause(): void;
  resume(): void;
  /** Back to the first frame, playing or not as before. */
  reset(): void;
  /** A new player (or none): it takes the wanted state once loaded. */
  attach(target: PlaybackTarget | null): void;
  /** The attached player has loaded its document. */
  loaded(): void;
}

/** `autoPlay`: whether the animation plays before any order. */
export function playbackControl(autoPlay: boolean): PlaybackControl {
  let target: PlaybackTarget | null = null;
  let playing = autoPlay;
  let toFirstFrame = false;

  const apply = () => {
    if (!target?.isLoaded) return;
    if (toFirstFrame) {
      toFirstFrame = false;
      target.setFrame(0);
    }
    if (playing) target.play();
    else target.pause();
  };

  const order = (play: boolean) => {
    playing = play;
    apply();
  };

  return {
    play: () => order(true),
    resume: () => order(true),
    pause: () => order(false),
    reset() {
      toFirstFrame = true;
      apply();
    },
    attach(next) {
      target = next;
      apply();
    },
    loaded: apply,
  };
}
