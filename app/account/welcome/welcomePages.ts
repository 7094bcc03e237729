import type { ImageSourcePropType } from 'react-native';

import { AppVariant } from '../../core/brand/AppVariant';
import { images } from '../../core/theme';

export interface WelcomePage {
  picture: ImageSourcePropType;
  bulletIcon: ImageSourcePropType;
  /** The rich subtitle; its tag 0 is drawn in red. */
  subtitleKey: string;
}

/** The three pages of the welcome carousel: cars for Halvern, motorbikes for any other brand. */
export function welcomePages(appVariant: AppVariant): readonly WelcomePage[] {
  const isCar = appVariant === AppVariant.Halvern;
  return [
    {
      picture: isCar ? images.welcomeCarIllustration1 : images.welcomeIllustration1,
      bulletIcon: images.lockIcon,
      subtitleKey: isCar ? 'welcomeScreen.item0.title.car' : 'welcomeScreen.item0.title.motorcycle',
    },
    {
      picture: isCar ? images.welcomeCarIllustration2 : images.welcomeIllustration2,
      bulletIcon: images.flagIcon,
      subtitleKey: 'welcomeScreen.item1.title',
    },
    {
      picture: isCar ? images.welcomeCarIllustration3 : images.welcomeIllustration3,
      bulletIcon: images.helmetIcon,
      subtitleKey: 'welcomeScreen.item2.title',
    },
  ];
}

/**
 * The height of a welcome page on a short window: 112 below 600, 90 below
 * 550; undefined on taller windows, where the page takes the picture's own
 * height.
 */
export function welcomeItemHeight(windowHeight: number): number | undefined {
  if (windowHeight < 550) return 90;
  if (windowHeight < 600) return 112;
  return undefined;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The style of a welcome picture: as wide as the window; on a short window
 * as high as the page, otherwise at the picture's own height (it is scaled
 * to fit, never cropped). A picture whose size is unknown keeps 3:2.
 */
export function welcomeItemStyle(
  window: Size,
  picture: Size | undefined,
): { width: number; height: number } | { width: number; aspectRatio: number } {
  const height = welcomeItemHeight(window.height) ?? picture?.height;
  return height !== undefined
    ? { width: window.width, height }
    : { width: window.width, aspectRatio: 3 / 2 };
}
