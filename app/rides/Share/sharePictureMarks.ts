/**
 * The ride's figures written on the share picture: which texts, where, in
 * which face, and the hashtag and file name that go with the picture.
 * Coordinates are pixels of the 1080 × 1080 picture from its top-left
 * corner; a text's (x, y) is the top-left corner of its box. Plain
 * functions: the share screen and the tool that renders the review
 * pictures both call them.
 */
import { VehicleTypeEnum } from '../../core/graphql/VehicleTypeEnum';
import type { HomeNavigatorParamList } from '../../core/navigation/routeParams';
import type { MarkFontName, TextMark } from '../../core/platform/pictures/pictureMarkerContract';
import { colors } from '../../core/theme/colors';
import { convertKilometersInMiles } from '../../core/utils/units';
import { truncate } from '../../core/utils/textFormat';
import { formatLapTime } from '../RideScreen/figures/lapTimeFormat';

/** Parameters of the route "Share": the ride's figures, from the ride screen. */
export type ShareScreenParams = NonNullable<HomeNavigatorParamList['Share']>;

export type TranslateFunction = (key: string) => string;

/** Side of the square share picture, in pixels. */
export const SHARE_PICTURE_SIZE = 1080;

const REGULAR: MarkFontName = 'OpenSans';
const BOLD: MarkFontName = 'OpenSans-Bold';

const HOUR_IN_MS = 3_600_000;
const MINUTE_IN_MS = 60_000;

/**
 * How many characters of a place name fit in its slot: the widths of its
 * mix of letters (capitals are wider, M and W the widest, m and w wide too),
 * averaged over the text. Lengths count UTF-16 units.
 */
export function evaluateMaximumStringLength(text: string, bold: boolean): number {
  if (text.length === 0) return 0;
  let capitals = 0;
  let wideCapitals = 0;
  let wideSmall = 0;
  for (const character of text) {
    if (character >= 'A' && character <= 'Z') {
      capitals += 1;
      if (character === 'M' || character === 'W') wideCapitals += 1;
    } else if (character === 'm' || character === 'w') {
      wideSmall += 1;
    }
  }
  const others = text.length - capitals - wideSmall;
  const [capital, wide, other] = bold ? [17, 12, 20] : [20, 15, 25];
  const sum =
    (capitals - wideCapitals) * capital + (wideCapitals + wideSmall) * wide + others * other;
  return Math.floor(sum / text.length);
}

/** A place name cut to its budget ("..." at the end), "-" when there is none. */
export function placeText(name: string | null | undefined, bold: boolean): string {
  if (!name) return '-';
  return truncate(name, evaluateMaximumStringLength(name, bold));
}

/** "12,3 km": one decimal with a comma, "-" for no distance. */
export function distanceText(
  metres: number | null | undefined,
  isMetric: boolean,
  t: TranslateFunction,
): string {
  if (!metres) return '-';
  const kilometres = metres / 1000;
  const shown =
    Math.round((isMetric ? kilometres : convertKilometersInMiles(kilometres)) * 10) / 10;
  return `${String(shown).replace('.', ',')}${t(isMetric ? 'unit.km' : 'unit.mi')}`;
}

/** "2h 05min": whole hours (not folded into days), then the minutes within the hour. */
export function durationText(
  startTime: number | null | undefined,
  endTime: number | null | undefined,
): string {
  if (!startTime || !endTime) return '-';
  const duration = Math.abs(endTime - startTime);
  const hours = Math.trunc(duration / HOUR_IN_MS);
  const minutes = Math.trunc(duration / MINUTE_IN_MS) % 60;
  return `${hours}h ${String(minutes).padStart(2, '0')}min`;
}

/** The best lap in "mm'ss''SSS", "-" without one. */
export function bestLapText(bestChrono: number | null | undefined): string {
  return bestChrono ? formatLapTime(bestChrono) : '-';
}

/** "121 km/h" or "75 mph", "-" for no speed. */
export function maxSpeedText(
  maxSpeed: number | null | undefined,
  isMetric: boolean,
  t: TranslateFunction,
): string {
  if (!maxSpeed) return '-';
  const shown = Math.round(isMetric ? maxSpeed : convertKilometersInMiles(maxSpeed));
  return `${shown}${t(isMetric ? 'unit.kmh' : 'unit.mph')}`;
}

const mark = (
  text: string,
  x: number,
  y: number,
  fontName: MarkFontName,
  fontSize: number,
): TextMark => ({ text, x, y, color: colors.shareImageMarker, fontName, fontSize });

/**
 * The texts of the ride's kind, in drawing order: a road ride shows its
 * places, distance and duration; a circuit ride its place, best lap and
 * top speed.
 */
export function getTextsMarks(
  params: ShareScreenParams,
  isMetric: boolean,
  t: TranslateFunction,
): TextMark[] {
  if (params.isRoad) {
    return [
      mark(placeText(params.startLocation, false), 93, 964, REGULAR, 32),
      mark(placeText(params.endLocation, false), 93, 1014, REGULAR, 32),
      mark(distanceText(params.distance, isMetric, t), 563, 1006, BOLD, 40),
      mark(durationText(params.startTime, params.endTime), 830, 1006, BOLD, 40),
    ];
  }
  return [
    mark(placeText(params.startLocation, true), 94, 1014, BOLD, 32),
    mark(bestLapText(params.bestChrono), 490, 1006, BOLD, 40),
    mark(maxSpeedText(params.maxSpeed, isMetric, t), 820, 1006, BOLD, 40),
  ];
}

/** The hashtag shared with the picture. */
export function getHashTags(t: TranslateFunction, kind: VehicleTypeEnum): string {
  return t(
    kind === VehicleTypeEnum.Car ? 'shareScreen.hashtag.car' : 'shareScreen.hashtag.motorcycle',
  );
}

/** The picture's file name, without extension. */
export function getFileName(t: TranslateFunction, kind: VehicleTypeEnum): string {
  return t(
    kind === VehicleTypeEnum.Car ? 'shareScreen.filename.car' : 'shareScreen.filename.motorcycle',
  );
}

/**
 * The name a saved picture takes in the photos: the file name and the
 * moment of saving, so that a picture saved later never replaces an earlier
 * one.
 */
export function savedPictureFileName(fileName: string, savedAt: number): string {
  return `${fileName}-${savedAt}`;
}
