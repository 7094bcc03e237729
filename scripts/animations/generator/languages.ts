/**
 * What changes from one language to the next in the first-run animations:
 * the lock screen's date text, the banner pictures, the alert button's word
 * and where the language's elements stand.
 */
import type { Picture, Vec2 } from './lottie';
import { SUPPORTED_LANGUAGES, type Language } from '../../../app/core/config/languages';

export const languageCodes = SUPPORTED_LANGUAGES;
export type LanguageCode = Language;

/** Friday 11 September, written the way each language writes it. */
export const dateTexts: Record<LanguageCode, string> = {
  de: 'Freitag, 11. September',
  en: 'Friday 11th September',
  es: 'Viernes 11\u00b0 Septiembre',
  fr: 'Vendredi 11 Septembre',
  it: 'Venerd\u00ec 11\u00b0 Settembre',
  nl: 'Vrijdag 11 September',
};

export const phoneFrame: Picture = { file: 'animation-common-iphonex.png', w: 941, h: 1882 };
export const wallpaper: Picture = {
  file: 'animation-common-iphonex-background.jpg',
  w: 923,
  h: 1996,
};
export const mapPicture: Picture = { file: 'animation-alert-ui-map.jpg', w: 1125, h: 2436 };
export const warningIcon: Picture = {
  file: 'animation-alert-warning-motorbike-icon.png',
  w: 192,
  h: 201,
};
export const alertIcon: Picture = { file: 'animation-alert-icon.png', w: 128, h: 96 };

export function notificationBanner(code: LanguageCode): Picture {
  return { file: `animation-alert-notification-street-${code}.png`, w: 885, h: 301 };
}

export function smsBanner(code: LanguageCode): Picture {
  return { file: `animation-alert-sms-street-${code}.png`, w: 885, h: 262 };
}

/** The German e-mail banner is the one called "mail" rather than "email". */
export function emailBanner(code: LanguageCode): Picture {
  const kind = code === 'de' ? 'mail' : 'email';
  return { file: `animation-alert-${kind}-street-${code}.png`, w: 884, h: 403 };
}

/** The layer name a picture is drawn under: its file name, always with ".png". */
export function pictureLayerName(picture: Picture): string {
  return picture.file.replace(/\.jpg$/, '.png');
}

/** Where the date line's origin lies in each notification document. */
export const notificationDatePosition: Record<LanguageCode, Vec2> = {
  de: [538.633, 587.497],
  en: [538.633, 589.497],
  es: [538.633, 589.497],
  fr: [539.902, 589.497],
  it: [538.633, 589.497],
  nl: [538.633, 589.497],
};

/** Every alert document puts its date line here. */
export const alertDatePosition: Vec2 = [539.902, 589.497];

export interface AlertLabel {
  /** The word as the layer and letter groups name it. */
  word: string;
  /** Left edge of each letter's box, in the word layer's units. */
  letterLefts: number[];
  /** x of the word layer and of the alert icon layer, in map picture pixels. */
  wordX: number;
  iconX: number;
}

// An E's box starts a fraction of a thousandth before its rounded left edge (see the letters).
const alert = [-0.344, 32.474, 55.6158, 81.303, 106.02];

export const alertLabels: Record<LanguageCode, AlertLabel> = {
  de: {
    word: 'Alarm',
    letterLefts: [-0.344, 32.474, 52.323, 85.141, 113.261],
    wordX: 617.295,
    iconX: 429.623,
  },
  en: { word: 'Alert', letterLefts: alert, wordX: 636.473, iconX: 448.801 },
  // Our own: the T is followed by the A as in the Italian word; the icon lands on
  // composition x 441 once the map is open, like the other languages on whole pixels.
  es: { word: 'Alerta', letterLefts: [...alert, 127.867], wordX: 614.556, iconX: 426.884 },
  fr: { word: 'Alerte', letterLefts: [...alert, 132.7174], wordX: 622.774, iconX: 435.103 },
  it: {
    word: 'Allerta',
    letterLefts: [-0.344, 32.474, 55.616, 78.7574, 104.445, 129.161, 151.008],
    wordX: 587.158,
    iconX: 399.486,
  },
  nl: { word: 'Alert', letterLefts: alert, wordX: 617.295, iconX: 429.623 },
};
