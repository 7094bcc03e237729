import LottieView from 'lottie-react-native';

/**
 * The Lottie animation player. The UI kit's `Animation` view is its only
 * user; everything else plays animations through that view.
 */
export const LottiePlayer = LottieView;
export type LottiePlayerHandle = LottieView;
export type { AnimationObject, LottieViewProps as LottiePlayerProps } from 'lottie-react-native';
