/*
 * Drives `playbackControl` with a fake player that records each command in order, so the tests
 * check both what reaches a player and when. Orders go in through the control, before or after a
 * player is attached, and the recorded list shows that nothing arrives until `isLoaded` is true
 * and the control applies its state.
 */
import { playbackControl, type PlaybackTarget } from './lottiePlayback';

function fakePlayer(isLoaded = false) {
  const calls: string[] = [];
  // The intersection makes `isLoaded` writable, which `PlaybackTarget` declares readonly, so a
  // test can finish the loading itself; setting it sends nothing until `loaded()` or another order
  // follows.
  const target: PlaybackTarget & { isLoaded: boolean } = {
    isLoaded,
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    setFrame: (frame) => calls.push(`frame ${frame}`),
  };
  return { target, calls };
}

describe('playbackControl', () => {
  it('keeps the orders given before the player exists and gives them once it has loaded', () => {
    const control = playbackControl(true);
    // a first-run page that mounts inactive: first frame, still
    control.reset();
    control.pause();
    const { target, calls } = fakePlayer();
    control.attach(target);
    expect(calls).toEqual([]);

    target.isLoaded = true;
    control.loaded();
    expect(calls).toEqual(['frame 0', 'pause']);

    // the page becomes active: it plays from the first frame
    calls.length = 0;
    control.reset();
    control.resume();
    // `reset` applies at once while the control is still paused, hence the "pause" between the
    // frame and the "play" that `resume` adds.
    expect(calls).toEqual(['frame 0', 'pause', 'play']);
  });

  it.each([
    [true, ['play']],
    [false, ['pause']],
  ])('with autoPlay %p and no order, a loaded player gets %p', (autoPlay, expected) => {
    const control = playbackControl(autoPlay);
    const { target, calls } = fakePlayer(true);
    control.attach(target);
    expect(calls).toEqual(expected);
  });

  // `play` is what an animation asks for at a return to the foreground.
  it.each(['play', 'resume'] as const)(
    '%s after a pause plays on from where the animation is, now or once loaded',
    (order) => {
      const control = playbackControl(true);
      const { target, calls } = fakePlayer(true);
      control.attach(target);
      control.pause();
      control[order]();
      expect(calls).toEqual(['play', 'pause', 'play']);

      const later = fakePlayer();
      control.pause();
      control.attach(later.target);
      control[order]();
      later.target.isLoaded = true;
      control.loaded();
      // Only the last wanted state is kept, not a queue: the pause given before this player was
      // attached is overwritten and never reaches it.
      expect(later.calls).toEqual(['play']);
    },
  );

  it('gives a new player (a new document) the state asked for last', () => {
    const control = playbackControl(true);
    const first = fakePlayer(true);
    control.attach(first.target);
    control.pause();
    control.attach(null);
    control.reset();
    const second = fakePlayer(true);
    control.attach(second.target);
    // The pause outlives the detached player, and the reset given while none was attached stays
    // pending until this one.
    expect(second.calls).toEqual(['frame 0', 'pause']);
    expect(first.calls).toEqual(['play', 'pause']);
  });
});
