/**
 * The Lottie player as the animation view takes it. On the phones it is the
 * player itself (one bundle holds everything); the browser preview reads it
 * when an animation first plays (see the `.web` variant).
 */
export { LottiePlayer } from './lottiePlayer';
