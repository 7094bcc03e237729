import type { TextStyle } from 'react-native';

/**
 * The theme: every style takes its sizes, fonts, weights, colours, shadow
 * elevation and header height from here, so a screen imports one module.
 * The picture registry (`images`) and the animation registry (`animations`)
 * are passed on from their own files once they exist.
 */

export { colors, darkTheme, lightTheme, type ThemePalette } from './colors';
export { headerHeight } from './headerHeight';
export { baseMapProps } from './baseMapProps';
export { animations, localizedAnimationGetter } from './animations';
export type { AnimationDocument } from './animations';
export { images, type ImageLanguage } from './images';
export { PaletteContext, usePalette } from './PaletteContext';

export const fontFamily = {
  default: 'OpenSans',
  button: 'Montserrat',
  montserrat: 'Montserrat',
} as const;

export const fontWeight = {
  m: 'normal',
  l: 'bold',
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  extraBold: '800',
  black: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/** Lengths for style templates, read as device-independent pixels. */
export const pixelValue = {
  zero: '0px',
  one: '1px',
  two: '2px',
  three: '3px',
  four: '4px',
  five: '5px',
  eight: '8px',
  ten: '10px',
  twelve: '12px',
  thirteen: '13px',
  fourteen: '14px',
  fifteen: '15px',
  sixteen: '16px',
  eighteen: '18px',
  twenty: '20px',
  twentyTwo: '22px',
  twentyFour: '24px',
  twentySix: '26px',
  twentyEight: '28px',
  thirty: '30px',
  thirtyTwo: '32px',
  thirtySix: '36px',
  forty: '40px',
  fortyFive: '45px',
  fortyEight: '48px',
  fifty: '50px',
  fiftySix: '56px',
  hundredFour: '104px',
  twoHundredSeventyTwo: '272px',
} as const;

export const height = {
  roundView: 56,
  row: 56,
  panelHeader: 104,
  input: 24,
  deviceRow: 88,
  checkboxOuterCircle: '24px',
  checkboxInnerCircle: '16px',
} as const;

/** Android shadow elevation of cards, buttons and shadow frames. */
export const elevation = 2;
