/**
 * The bitmaps of the image registry (src/resources/img): header and field
 * marks, map cursors and buttons, ride map markers, share pictures and masks,
 * settings bullets, welcome pictures, and the older pictures the registry
 * still lists. Drawn on the theme's palette; many reuse the app's icons.
 *
 * Sizes here are pixels of the densest phone screens, three per layout point
 * (an icon's own 24-point box drawn at scale 3 fills 72 pixels): the screens
 * lay these pictures out at a third of that, from their density variants.
 * Only the share picture's 1080 by 1080 backgrounds, masks and placeholders
 * are used pixel for pixel, by the share composition, and keep one file.
 */
import type { ReactElement } from 'react';

import {
  BikerLoginSvg,
  BikerSignUpSvg,
  CloseScreenSvg,
  DeviceSvg,
  DoubleFlagSvg,
  EditPencilSvg,
  EmailIconSvg,
  LiveRideSvg,
  LogoTitleSvg,
  MoreIconSvg,
  MotorbikeSvg,
  MotoSvg,
  NavBackSvg,
  NavigationArrowForwardSvg,
  PasswordLockSvg,
  ProfileSettingsSvg,
  ProfileSvg,
  RacingTrackIconSvg,
  RideSvg,
  ShareSvg,
  SingleGearSvg,
  SupportSvg,
  ThinArrowRight,
  VerticalMenuIconSvg,
  WarningIconSvg,
} from '../../app/icons';
import { svgMarkup } from '../../test/svgMarkup';
import { LANGUAGES, type Language } from './bannerTexts';
import { centreIcon, doc, text, type Picture } from './svg';

/**
 * Some of these values are also written out as literals: #1159e7 in the road picture's sky,
 * #e71d36 in the circuit's kerb, #0c1822 in the masks' shade. A colour changed here does not reach
 * those places.
 */
const AZUL = '#1159e7';
/**
 * Near to `AZUL` but a separate value; in this module it fills one disc, that of
 * shareFacebookIcon.png.
 */
const BLUE = '#0157e7';
const NEAR_BLACK = '#0c1822';
const RED = '#e71d36';
const GREEN = '#20bf55';
const SILVER = '#a6a6a6';
const LIGHT_SILVER = '#efefef';
const WHITE = '#ffffff';

/**
 * `centreIcon` reads the icon's size from the opening svg tag of this markup. The component must
 * therefore render an svg element as its root, with numeric width and height attributes; a missing
 * one counts as 0 and gives the icon an empty box.
 */
const icon = (element: ReactElement) => svgMarkup(element);

/** A picture of one app icon, centred on a transparent canvas of `w` by `h`. */
function iconPicture(
  file: string,
  element: ReactElement,
  w: number,
  h: number,
  scale: number,
): Picture {
  // Canvas and icon size are independent: the icon is drawn at its own width and height times
  // `scale`, so a larger `w` or `h` adds margin and does not enlarge it. What reaches past the
  // canvas is cut off.
  return {
    file,
    width: w,
    height: h,
    svg: doc(w, h, centreIcon(icon(element), w / 2, h / 2, scale)),
  };
}

/**
 * `w` and `h` go both into the record and into the SVG's viewBox, so the coordinates in `body` are
 * pixels of the canvas. The extension of `file` later picks the format, and its first letters
 * decide in `withDensity` whether density variants are written. `defs` holds gradients that `body`
 * refers to by id.
 */
function picture(file: string, w: number, h: number, body: string, defs = ''): Picture {
  return { file, width: w, height: h, svg: doc(w, h, body, defs) };
}

// Small glyphs drawn here, in a 24-unit box, for pictures that have no icon of their own.
const CLOSED_LOCK =
  '<path d="M7 10.5V7.5a5 5 0 0 1 10 0v3" fill="none" stroke="COLOR" stroke-width="2" stroke-linecap="round"/>' +
  '<rect x="4" y="10.5" width="16" height="11.5" rx="2.5" fill="COLOR"/>' +
  '<circle cx="12" cy="16" r="1.6" fill="BACK"/>';
/**
 * The shackle's arc stops short of the right side, and the body is an outline instead of a filled
 * block. There is no BACK in this shape, so the `back` colour given to `glyph` has no effect on
 * it.
 */
const OPEN_LOCK =
  '<path d="M7 10.5V7.5a5 5 0 0 1 9.6-2" fill="none" stroke="COLOR" stroke-width="2" stroke-linecap="round"/>' +
  '<rect x="4" y="10.5" width="16" height="11.5" rx="2.5" fill="none" stroke="COLOR" stroke-width="2"/>' +
  '<circle cx="12" cy="16" r="1.6" fill="COLOR"/>';
/** A sports car in side view, facing right, in a 48 by 24 box. */
const CAR =
  '<path d="M2 17.5V13.2C2 11.8 3 11 4.4 10.7L12 9.2L17.6 4.6C18.6 3.8 19.8 3.4 21.1 3.4H29.5C31 3.4 32.3 4 33.3 5L37.6 9.4L43.4 10.6C45 10.9 46 12.1 46 13.6V17.5C46 18.3 45.3 19 44.5 19H40.8A4.6 4.6 0 0 0 31.6 19H16.4A4.6 4.6 0 0 0 7.2 19H3.5C2.7 19 2 18.3 2 17.5Z" fill="COLOR"/>' +
  '<path d="M19.6 9.2L22 5.6H28.4L31.6 9.2Z" fill="BACK" opacity="0.85"/>' +
  '<circle cx="11.8" cy="19.4" r="3.6" fill="COLOR"/><circle cx="11.8" cy="19.4" r="1.4" fill="BACK"/>' +
  '<circle cx="36.2" cy="19.4" r="3.6" fill="COLOR"/><circle cx="36.2" cy="19.4" r="1.4" fill="BACK"/>';

/**
 * `x` and `y` are the top-left corner, whereas `centreIcon` takes a centre; a caller that wants
 * the shape centred subtracts half its drawn size itself. `w` and `h` are the box the shape was
 * drawn in, before scaling, so `CAR` has to pass 48 and 24.
 */
function glyph(
  shape: string,
  color: string,
  back: string,
  x: number,
  y: number,
  scale: number,
  w = 24,
  h = 24,
) {
  // The shapes repeat their colour words (`CAR` has three of each), hence the global replacements;
  // a plain string replace would change just the first. This nested svg sets no overflow, so by
  // SVG's default whatever leaves the `w` by `h` box is clipped.
  return (
    `<svg x="${x}" y="${y}" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">` +
    `${shape.replace(/COLOR/g, color).replace(/BACK/g, back)}</svg>`
  );
}

// Header and field marks.
const marks = (): Picture[] => [
  iconPicture('backIcon.png', <NavBackSvg color={NEAR_BLACK} />, 72, 72, 3),
  picture(
    'errorIcon.png',
    72,
    72,
    `<circle cx="36" cy="36" r="24" fill="${RED}"/><path d="M27.5 27.5L44.5 44.5M44.5 27.5L27.5 44.5" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round"/>`,
  ),
  picture(
    'validIcon.png',
    72,
    72,
    `<circle cx="36" cy="36" r="24" fill="${GREEN}"/><path d="M26 37.5L32.5 44L46.5 28.5" fill="none" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  picture(
    'searchMagnifyingGlass.png',
    60,
    60,
    `<circle cx="26" cy="26" r="15" fill="none" stroke="${SILVER}" stroke-width="5"/><path d="M37 37L50 50" stroke="${SILVER}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  iconPicture('logotype.png', <LogoTitleSvg />, 630, 150, 6),
];

// The home map's buttons and the vehicle cursors.
function cursor(file: string, fill: string, vehicle: 'moto' | 'car', badge = ''): Picture {
  // Both vehicles are centred in the head of the pin. The car's 48 by 24 box at 1.5 is 72 by 36,
  // so its corner is 36 left of x 60 and 18 above y 54. Its windows and hubs take the pin's own
  // `fill`, which makes them look like holes in the white figure.
  const figure =
    vehicle === 'moto'
      ? centreIcon(icon(<MotorbikeSvg color={WHITE} />), 60, 56, 1.9)
      : glyph(CAR, WHITE, fill, 60 - 36, 54 - 18, 1.5, 48, 24);
  // The tip is at (60, 128). The arc of radius 48 between (26, 90) and (94, 90) has its centre
  // near (60, 56), where the motorcycle is placed. With round joins the outline ends 2.5 below the
  // tip, at 130.5 of the 132 pixels. The badge comes last so that it covers the pin's edge.
  return picture(
    file,
    120,
    132,
    `<path d="M60 128C52 112 36 100 26 90A48 48 0 1 1 94 90C84 100 68 112 60 128Z" fill="${fill}" stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"/>` +
      figure +
      badge,
  );
}

/**
 * This string is built while the module loads, so `CLOSED_LOCK` and the colours must be declared
 * above it. The 24-unit lock starts at (84, 12), which puts its middle on the discs' centre, (96,
 * 24). The larger disc reaches x 116 and y 4, inside the cursor's 120 by 132 canvas.
 */
const LOCK_BADGE =
  `<circle cx="96" cy="24" r="20" fill="${WHITE}"/><circle cx="96" cy="24" r="16" fill="${GREEN}"/>` +
  glyph(CLOSED_LOCK, WHITE, GREEN, 84, 12, 1);

/**
 * Motorcycle and car cursors use the same four looks: near black, azul, red, and near black with
 * the lock badge. The badge is therefore the one thing that tells a lock-enabled cursor from the
 * default one.
 */
const mapPictures = (): Picture[] => [
  picture(
    'crossIcon.png',
    72,
    72,
    centreIcon(icon(<CloseScreenSvg color={NEAR_BLACK} />), 36, 36, 1.6),
  ),
  picture(
    'currentPositionButton.png',
    72,
    72,
    `<circle cx="36" cy="36" r="15" fill="none" stroke="${AZUL}" stroke-width="4"/><circle cx="36" cy="36" r="6" fill="${AZUL}"/>` +
      `<path d="M36 8V18M36 54V64M8 36H18M54 36H64" stroke="${AZUL}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  cursor('currentPositionDefaultMotorcycle.png', NEAR_BLACK, 'moto'),
  cursor('currentPositionLiveMotorcycle.png', AZUL, 'moto'),
  cursor('currentPositionWarningMotorcycle.png', RED, 'moto'),
  cursor('currentPositionLockEnabledMotorcycle.png', NEAR_BLACK, 'moto', LOCK_BADGE),
  cursor('currentPositionDefaultCar.png', NEAR_BLACK, 'car'),
  cursor('currentPositionLiveCar.png', AZUL, 'car'),
  cursor('currentPositionWarningCat.png', RED, 'car'),
  cursor('currentPositionLockEnabledCar.png', NEAR_BLACK, 'car', LOCK_BADGE),
];

// Lock button, device rows and the map's alert button: single-colour marks that the screens tint.
const lockPictures = (): Picture[] => [
  picture('enabledLock.png', 60, 60, glyph(CLOSED_LOCK, NEAR_BLACK, WHITE, 6, 6, 2)),
  picture('disabledLock.png', 60, 60, glyph(OPEN_LOCK, NEAR_BLACK, WHITE, 6, 6, 2)),
  iconPicture('alarmIcon.png', <WarningIconSvg color={WHITE} />, 60, 60, 1.6),
  iconPicture('editIcon.png', <EditPencilSvg color={AZUL} />, 48, 48, 2.4),
];

// Ride map markers, lap arrows, the data panel's handles and bullets.
const chevron = (file: string, rotate: number) =>
  picture(
    file,
    48,
    48,
    `<g transform="rotate(${rotate} 24 24)">${centreIcon(icon(<NavigationArrowForwardSvg color={NEAR_BLACK} />), 24, 24, 1.6)}</g>`,
  );

/**
 * The four chevrons are one icon turned about the canvas centre (24, 24), so they stay centred.
 * SVG turns clockwise for positive angles: an arrow that points right at 0 points down at 90 and
 * up at -90. Both bullets have a ring of the same radius and stroke, so exchanging one for the
 * other shifts nothing.
 */
const ridePictures = (): Picture[] => [
  picture(
    'rideOriginIcon.png',
    60,
    60,
    `<circle cx="30" cy="30" r="26" fill="${WHITE}"/><circle cx="30" cy="30" r="22" fill="${GREEN}"/><circle cx="30" cy="30" r="9" fill="${WHITE}"/>`,
  ),
  picture(
    'rideDestinationIcon.png',
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="${WHITE}"/>` +
      centreIcon(icon(<RacingTrackIconSvg />), 30, 30, 2.2),
  ),
  chevron('leftIcon.png', 180),
  chevron('rightChevron.png', 0),
  chevron('bottomIcon.png', 90),
  chevron('upIcon.png', -90),
  picture(
    'bulletActive.png',
    36,
    36,
    `<circle cx="18" cy="18" r="15" fill="none" stroke="${AZUL}" stroke-width="3"/><circle cx="18" cy="18" r="8" fill="${AZUL}"/>`,
  ),
  picture(
    'bulletInactive.png',
    36,
    36,
    `<circle cx="18" cy="18" r="15" fill="none" stroke="${SILVER}" stroke-width="3"/>`,
  ),
];

// The share screen's targets.
const targetDisc = (file: string, fill: string, content: string) =>
  picture(file, 120, 120, `<circle cx="60" cy="60" r="56" fill="${fill}"/>${content}`);

/**
 * The hand-drawn marks use the coordinates of the 120-pixel canvas, not a box of their own, and
 * are drawn over a disc of radius 56 centred on (60, 60). Nothing clips them to the disc, so a new
 * mark has to keep within it.
 */
const shareTargets = (): Picture[] => [
  targetDisc(
    'shareFacebookIcon.png',
    BLUE,
    `<path d="M64 96V64H75L77 51H64V43C64 39.5 65.6 37 70.5 37H77.5V25.5C76 25.3 72 25 67.6 25C58 25 51 30.8 51 41.6V51H40V64H51V96Z" fill="${WHITE}"/>`,
  ),
  targetDisc(
    'shareInstagramIcon.png',
    NEAR_BLACK,
    `<rect x="32" y="32" width="56" height="56" rx="16" fill="none" stroke="${WHITE}" stroke-width="6"/><circle cx="60" cy="60" r="13" fill="none" stroke="${WHITE}" stroke-width="6"/><circle cx="76.5" cy="43.5" r="4" fill="${WHITE}"/>`,
  ),
  targetDisc(
    'shareSaveIcon.png',
    AZUL,
    `<path d="M60 32V70M45 56L60 71L75 56M38 86H82" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  targetDisc(
    'shareExportIcon.png',
    AZUL,
    centreIcon(icon(<ShareSvg color={WHITE} />), 60, 60, 2.3),
  ),
];

/**
 * The scenery is painted from back to front: sky, sun, two ridges, the near hill, then the road.
 * Each ridge and the hill run down to the bottom edge, so the next layer can overlap them without
 * leaving a gap.
 */
function roadPicture(): Picture {
  // The id must match the `url(#sky)` of the first rectangle. The gradient is measured on that
  // rectangle's box, so it runs over the full height of the picture, though the ridges hide its
  // lower part.
  const defs = `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1159e7"/><stop offset="1" stop-color="#8ab2f5"/></linearGradient>`;
  // The road's far end, at y 760 to 770, is below the hill's crest there (about y 720), so the
  // road stays on the hill. The dashed line joins the middle of the road's foot, x 556 between 470
  // and 640, to the middle of its far end, (930, 765).
  return picture(
    'shareDefaultRoadPicture.jpg',
    1080,
    1080,
    `<rect width="1080" height="1080" fill="url(#sky)"/>` +
      `<circle cx="800" cy="260" r="90" fill="#ffc600" opacity="0.9"/>` +
      `<path d="M0 560L200 380L360 500L560 300L760 480L920 360L1080 470V1080H0Z" fill="#536b94"/>` +
      `<path d="M0 680L260 560L480 640L720 540L1080 660V1080H0Z" fill="#2b374d"/>` +
      `<path d="M0 780C300 700 700 760 1080 700V1080H0Z" fill="#0c1822"/>` +
      `<path d="M470 1080C520 960 640 860 900 760L960 770C760 860 660 960 640 1080Z" fill="#3a4651"/>` +
      `<path d="M556 1080C590 980 680 880 930 765" fill="none" stroke="#ffffff" stroke-width="8" stroke-dasharray="40 36"/>`,
    defs,
  );
}

const CIRCUIT_GRASS = '#2f7d3d';
/** The loop's box, kerb included, goes from (50, 50) to (990, 1030) before this. */
const CIRCUIT_TRACK_PLACE = 'translate(72 105) scale(0.9)';

/**
 * After the move and the 0.9 scale, the loop's box from (50, 50) to (990, 1030) covers (117, 150)
 * to (963, 1032): 72 + 0.9 × 50 = 117 and 105 + 0.9 × 50 = 150. Another `track` path has another
 * length, and its dash must then be that length divided by 100, as 2901.6 / 100 = 29.016 is here.
 */
function circuitPicture(): Picture {
  // One closed loop, 2901.6 long; the kerb shows as 50 red and 50 white
  // blocks along both edges of the asphalt (butt-ended dashes that divide
  // the loop evenly, so the pattern also holds where the loop closes).
  const track =
    'M120 340C120 200 220 120 340 120H760C860 120 920 190 920 280V420C920 520 850 560 760 560H520C440 560 400 610 400 690V800C400 900 330 960 240 960C170 960 120 910 120 840Z';
  // Shared by the solid red stroke and the white dashes over it, so both cover the same band and
  // the red shows in the gaps. The asphalt, 100 wide, then hides the middle and leaves 20 units of
  // kerb on either side, 18 pixels after scaling. No linecap is set because SVG's default is the
  // butt end that the even blocks depend on.
  const kerb = 'fill="none" stroke-width="140" stroke-linejoin="round"';
  // The masks draw the wordmark in the upper left corner (up to about
  // (265, 110)): the loop, its kerb 70 out from the middle of the asphalt,
  // is drawn at 0.9 and moved down and right so that the wordmark stands
  // on the grass above it.
  return picture(
    'shareDefaultCircuitPicture.jpg',
    1080,
    1080,
    `<rect width="1080" height="1080" fill="${CIRCUIT_GRASS}"/>` +
      `<g transform="${CIRCUIT_TRACK_PLACE}">` +
      `<path d="${track}" ${kerb} stroke="#e71d36"/>` +
      `<path d="${track}" ${kerb} stroke="#ffffff" stroke-dasharray="29.016 29.016"/>` +
      `<path d="${track}" fill="none" stroke="#3a4651" stroke-width="100" stroke-linejoin="round"/>` +
      `<path d="M560 60V180" stroke="#ffffff" stroke-width="16" stroke-dasharray="16 16"/>` +
      `</g>`,
  );
}

/**
 * Each text is drawn on a single line; nothing here wraps or shrinks one that is too long. A new
 * translation has to fit the room at its place on the 1080-pixel canvas.
 */
interface ShareLabels {
  /**
   * Joined with `end` on one line, as in "Start / Finish", above the ride's two places.
   */
  start: string;
  end: string;
  /**
   * Starts at x 563 and has to end before the duration's label at x 830.
   */
  distance: string;
  duration: string;
  /**
   * Label of the single place on the circuit mask, where the road mask has the start and end pair.
   */
  circuit: string;
  /**
   * Starts at x 490 and has to end before the top speed's label at x 820.
   */
  bestLap: string;
  /**
   * Starts at x 820, which leaves 260 pixels at font size 24 before the canvas ends and cuts the
   * text.
   */
  topSpeed: string;
  /**
   * Centred on x 540 in font size 40, so a longer sentence grows equally to both sides.
   */
  placeholder: string;
}

/**
 * The Record type asks for an entry per `Language`, so a language added to that type does not
 * compile until its labels are here. Write the texts as plain characters: `text` escapes them for
 * XML.
 */
const shareLabels: Record<Language, ShareLabels> = {
  en: {
    start: 'Start',
    end: 'Finish',
    distance: 'Distance',
    duration: 'Duration',
    circuit: 'Circuit',
    bestLap: 'Best lap',
    topSpeed: 'Top speed',
    placeholder: 'Choose a photo of your ride',
  },
  fr: {
    start: 'Départ',
    end: 'Arrivée',
    distance: 'Distance',
    duration: 'Durée',
    circuit: 'Circuit',
    bestLap: 'Meilleur tour',
    topSpeed: 'Vitesse max',
    placeholder: 'Choisissez une photo de votre balade',
  },
  es: {
    start: 'Salida',
    end: 'Llegada',
    distance: 'Distancia',
    duration: 'Duración',
    circuit: 'Circuito',
    bestLap: 'Mejor vuelta',
    topSpeed: 'Velocidad máx.',
    placeholder: 'Elige una foto de tu ruta',
  },
  it: {
    start: 'Partenza',
    end: 'Arrivo',
    distance: 'Distanza',
    duration: 'Durata',
    circuit: 'Circuito',
    bestLap: 'Giro migliore',
    topSpeed: 'Velocità max',
    placeholder: 'Scegli una foto del tuo giro',
  },
  de: {
    start: 'Start',
    end: 'Ziel',
    distance: 'Strecke',
    duration: 'Dauer',
    circuit: 'Rennstrecke',
    bestLap: 'Beste Runde',
    topSpeed: 'Höchstgeschw.',
    placeholder: 'Wählen Sie ein Foto Ihrer Fahrt',
  },
  nl: {
    start: 'Vertrek',
    end: 'Aankomst',
    distance: 'Afstand',
    duration: 'Duur',
    circuit: 'Circuit',
    bestLap: 'Beste ronde',
    topSpeed: 'Topsnelheid',
    placeholder: 'Kies een foto van uw rit',
  },
};

/**
 * Used by the rectangle that starts at y 760 and is 320 high. The shade is clear at its top edge,
 * reaches 0.7 at y 904 (760 + 0.45 × 320) and 0.92 at the bottom, so it has no visible upper
 * border and the white labels, from y 950 down, stand on its dark part.
 */
const MASK_DEFS = `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0c1822" stop-opacity="0"/><stop offset="0.45" stop-color="#0c1822" stop-opacity="0.7"/><stop offset="1" stop-color="#0c1822" stop-opacity="0.92"/></linearGradient>`;

/** The wordmark in white, for the masks' upper left corner. */
function whiteWordmark(): string {
  // The match is case-sensitive: it finds the colour as the icon's markup writes it, in capitals,
  // and not the lowercase form of `NEAR_BLACK`. If the icon wrote its dark parts in another way,
  // they would stay dark on the masks.
  return centreIcon(icon(<LogoTitleSvg />), 160, 80, 2).replace(/#0C1822/g, WHITE);
}

// Over the mask the share screen writes the ride's places at (93, 964) and
// (93, 1014) and its figures at (563, 1006) and (830, 1006) for a road ride;
// at (94, 1014), (490, 1006) and (820, 1006) for a circuit ride. The masks
// leave those places free and label them.
function roadMask(language: Language): Picture {
  // Shared by the masks and the placeholder: the language picks the labels and also ends the file
  // name, so each language yields a file of its own.
  const l = shareLabels[language];
  // One style for the three labels, at 0.7 opacity so that they stay fainter than solid white.
  const label = { size: 24, color: WHITE, opacity: 0.7 };
  // The labels start at the x of the values they name: 93, 563 and 830. The two markers at x 62
  // are 50 apart (y 986 and 1036), as the places are (964 and 1014), so places and markers must
  // move together. The upright rule is 28 left of the distance. There is no background, and the
  // PNG keeps its alpha, so the photo shows through.
  return picture(
    `shareRoadMask-${language}.png`,
    1080,
    1080,
    `<rect y="760" width="1080" height="320" fill="url(#shade)"/>` +
      whiteWordmark() +
      `<circle cx="62" cy="986" r="9" fill="${GREEN}"/><path d="M62 1000V1024" stroke="${WHITE}" stroke-width="3" stroke-dasharray="4 5"/>` +
      `<circle cx="62" cy="1036" r="9" fill="none" stroke="${WHITE}" stroke-width="4"/>` +
      text(93, 950, `${l.start} / ${l.end}`, label) +
      `<rect x="535" y="940" width="2" height="110" fill="${WHITE}" opacity="0.35"/>` +
      text(563, 990, l.distance, label) +
      text(830, 990, l.duration, label),
    MASK_DEFS,
  );
}

/**
 * The counterpart of `roadMask` for a ride with one place: a single icon and label stand where the
 * road mask has its two markers.
 */
function circuitMask(language: Language): Picture {
  const l = shareLabels[language];
  const label = { size: 24, color: WHITE, opacity: 0.7 };
  // The icon's centre, y 1036, is 22 below the place's 1014, the same offset as the road mask's
  // markers. The rule at x 462 again keeps 28 pixels from the figure's column at 490.
  return picture(
    `shareCircuitMask-${language}.png`,
    1080,
    1080,
    `<rect y="760" width="1080" height="320" fill="url(#shade)"/>` +
      whiteWordmark() +
      centreIcon(icon(<RacingTrackIconSvg />), 60, 1036, 1.5) +
      text(94, 1000, l.circuit, label) +
      `<rect x="462" y="960" width="2" height="90" fill="${WHITE}" opacity="0.35"/>` +
      text(490, 990, l.bestLap, label) +
      text(820, 990, l.topSpeed, label),
    MASK_DEFS,
  );
}

/**
 * A camera outline over the invitation to choose a photo. The lens is centred on the body's
 * middle, (540, 405), from 440 + 200 / 2 and 330 + 150 / 2. The rectangle behind covers the whole
 * canvas, as the JPEG has no transparency.
 */
function placeholder(language: Language): Picture {
  const l = shareLabels[language];
  return picture(
    `sharePlaceholder-${language}.jpg`,
    1080,
    1080,
    `<rect width="1080" height="1080" fill="#2b374d"/>` +
      `<rect x="440" y="330" width="200" height="150" rx="26" fill="none" stroke="${WHITE}" stroke-width="12" opacity="0.9"/>` +
      `<path d="M490 330L510 300H570L590 330" fill="none" stroke="${WHITE}" stroke-width="12" stroke-linejoin="round" opacity="0.9"/>` +
      `<circle cx="540" cy="405" r="40" fill="none" stroke="${WHITE}" stroke-width="12" opacity="0.9"/>` +
      text(540, 580, l.placeholder, { size: 40, color: WHITE, anchor: 'middle' }),
  );
}

/**
 * `map` also passes the index and the array, which these one-parameter functions ignore; an
 * optional second parameter added to one of them would receive the index. Each language adds three
 * files.
 */
const sharePictures = (): Picture[] => [
  ...shareTargets(),
  roadPicture(),
  circuitPicture(),
  ...LANGUAGES.map(roadMask),
  ...LANGUAGES.map(circuitMask),
  ...LANGUAGES.map(placeholder),
];

// Settings rows' marks, tinted azul by the rows.
const settingsPictures = (): Picture[] => [
  picture(
    'settingsBulletSelected.png',
    48,
    48,
    `<circle cx="24" cy="24" r="20" fill="${AZUL}"/><path d="M15.5 24.5L21 30L32.5 18" fill="none" stroke="${WHITE}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  picture(
    'settingsBulletsUnselected.png',
    48,
    48,
    `<circle cx="24" cy="24" r="19" fill="none" stroke="${AZUL}" stroke-width="3"/>`,
  ),
];

// The welcome screen: its bullet icons and three pictures per brand.
function welcome(file: string, vehicle: 'moto' | 'car', scene: 1 | 2 | 3): Picture {
  // 250 by 173 points.
  const w = 750;
  // Three pixels per point, on both sides: 250 × 3 = 750 and 173 × 3 = 519. `SCREEN_DENSITY` holds
  // the same 3 but is not read here, so a new density means changing these numbers too.
  const h = 519;
  const ground = `<ellipse cx="375" cy="430" rx="330" ry="46" fill="${LIGHT_SILVER}"/>`;
  // Half transparent on a canvas without background, so the colour behind the picture on the
  // screen mixes into this shape.
  const blob = `<path d="M110 250C110 120 230 60 380 70C540 80 660 150 650 280C640 390 530 440 380 440C220 440 110 380 110 250Z" fill="#b8cff5" opacity="0.55"/>`;
  const figure =
    vehicle === 'moto'
      ? centreIcon(icon(<MotorbikeSvg color={NEAR_BLACK} />), 375, 300, 8.4)
      : glyph(CAR, NEAR_BLACK, '#dfe8f8', 375 - 168, 300 - 84, 7, 48, 24);
  // All three accents are built and `scene` picks one; its type allows just the keys listed, so
  // the result is never undefined. In scene 2 the lock measures 24 × 3.7 = 88.8 pixels, and
  // starting at (536, 86) puts its middle on the green disc's centre, (580, 130).
  const accents = {
    1: `<path d="M560 60C510 60 475 98 475 146C475 206 560 280 560 280S645 206 645 146C645 98 610 60 560 60Z" fill="${AZUL}"/><circle cx="560" cy="146" r="30" fill="${WHITE}"/>`,
    2:
      `<circle cx="580" cy="130" r="78" fill="${GREEN}"/>` +
      glyph(CLOSED_LOCK, WHITE, GREEN, 536, 86, 3.7),
    3:
      `<rect x="470" y="52" width="220" height="150" rx="20" fill="${WHITE}" stroke="${AZUL}" stroke-width="6"/>` +
      `<path d="M495 170L545 120L585 145L660 80" fill="none" stroke="${AZUL}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  }[scene];
  // The order is the stacking order: the accent comes last and stays in front of the vehicle where
  // they overlap.
  return picture(file, w, h, blob + ground + figure + accents);
}

/**
 * The number in an illustration's file name is its scene, and the motorcycle and car series use
 * the same three scenes, so an accent edited in `welcome` changes one picture in each series.
 */
const welcomePictures = (): Picture[] => [
  iconPicture('flagIcon.png', <DoubleFlagSvg color={AZUL} />, 108, 72, 2.5),
  iconPicture('helmetIcon.png', <ProfileSvg color={AZUL} />, 72, 72, 2.5),
  picture('lockIcon.png', 72, 72, glyph(CLOSED_LOCK, AZUL, WHITE, 6, 6, 2.5)),
  welcome('welcomeIllustration1.png', 'moto', 1),
  welcome('welcomeIllustration2.png', 'moto', 2),
  welcome('welcomeIllustration3.png', 'moto', 3),
  welcome('welcomeCarIllustration1.png', 'car', 1),
  welcome('welcomeCarIllustration2.png', 'car', 2),
  welcome('welcomeCarIllustration3.png', 'car', 3),
];

// Pictures the registry keeps although no screen shows them.
function information(file: string, color: string, content: string): Picture {
  // `content` is expected to be centred on (270, 420), the middle of the tinted disc. The outer
  // rectangle fills the canvas, so the JPEG has no empty area to flatten to white.
  return picture(
    file,
    540,
    960,
    `<rect width="540" height="960" fill="${LIGHT_SILVER}"/><rect x="70" y="80" width="400" height="800" rx="48" fill="${WHITE}" stroke="${NEAR_BLACK}" stroke-width="10"/>` +
      `<circle cx="270" cy="420" r="120" fill="${color}" opacity="0.15"/>${content}`,
  );
}

/**
 * These go through the same builders and density step as the others. horizontalMenuIcon.png cannot
 * use `iconPicture`, which fixes the centre at half the height: its icon is centred at y 36 + 3 ×
 * 3 = 45, 9 pixels lower.
 */
const unusedPictures = (): Picture[] => [
  picture(
    'mapStyleButtonCustom.png',
    120,
    120,
    `<rect width="120" height="120" rx="16" fill="#eceee7"/><path d="M0 78C40 70 80 92 120 70" stroke="#b9d7f2" stroke-width="18" fill="none"/>` +
      `<path d="M38 0V120M0 40H120M88 0L70 120" stroke="${WHITE}" stroke-width="9"/>`,
  ),
  picture(
    'mapStyleButtonSatellite.png',
    120,
    120,
    `<rect width="120" height="120" rx="16" fill="#3f5b3a"/><path d="M0 0H70L40 60L0 50Z" fill="#5d7a4a"/><path d="M70 120L90 40L120 30V120Z" fill="#2f4a30"/>` +
      `<path d="M0 88C40 80 80 100 120 82" stroke="#264d6e" stroke-width="16" fill="none"/><path d="M20 0L64 120" stroke="#c9c2ad" stroke-width="6"/>`,
  ),
  information(
    'informationAlarmPlaceholder.jpg',
    RED,
    centreIcon(icon(<WarningIconSvg color={RED} />), 270, 420, 5),
  ),
  information(
    'informationRidesPlaceholder.jpg',
    AZUL,
    centreIcon(icon(<RideSvg color={AZUL} />), 270, 420, 5),
  ),
  information(
    'informationNotificationPlaceholder.jpg',
    AZUL,
    centreIcon(icon(<EmailIconSvg color={AZUL} />), 270, 420, 5),
  ),
  iconPicture('shareIcon.png', <ShareSvg color={NEAR_BLACK} />, 72, 72, 3),
  iconPicture('menuIcon.png', <MoreIconSvg color={NEAR_BLACK} />, 72, 72, 3),
  iconPicture('profileIcon.png', <ProfileSvg color={NEAR_BLACK} />, 75, 72, 3),
  picture(
    'infosIcon.png',
    72,
    72,
    `<circle cx="36" cy="36" r="31" fill="none" stroke="${NEAR_BLACK}" stroke-width="5"/><circle cx="36" cy="21" r="4" fill="${NEAR_BLACK}"/><path d="M36 32V53" stroke="${NEAR_BLACK}" stroke-width="6" stroke-linecap="round"/>`,
  ),
  iconPicture('circuitIcon.png', <RacingTrackIconSvg />, 69, 72, 3),
  picture(
    'horizontalMenuIcon.png',
    72,
    72,
    centreIcon(icon(<VerticalMenuIconSvg color={NEAR_BLACK} />), 36, 36 + (31 - 28) * 3, 3),
  ),
  iconPicture('motoIcon.png', <MotorbikeSvg color={NEAR_BLACK} />, 96, 96, 3),
  picture('disabledLock2.png', 60, 60, glyph(OPEN_LOCK, SILVER, WHITE, 6, 6, 2)),
  picture('activeLock.png', 60, 60, glyph(CLOSED_LOCK, GREEN, WHITE, 6, 6, 2)),
  iconPicture('blackMoto.png', <MotoSvg />, 96, 72, 3),
  iconPicture('currentRideIcon.png', <LiveRideSvg />, 24, 144, 3),
  iconPicture('rideIcon.png', <RideSvg />, 24, 126, 3),
  iconPicture('rightChevronSettings.png', <ThinArrowRight color={NEAR_BLACK} />, 48, 48, 3),
  iconPicture('profileDeviceIcon.png', <DeviceSvg />, 96, 72, 3),
  iconPicture('profileMotoIcon.png', <MotoSvg />, 96, 72, 3),
  iconPicture('profileSettingsIcon.png', <SingleGearSvg />, 96, 72, 3),
  iconPicture('profileUserIcon.png', <ProfileSettingsSvg />, 96, 72, 3),
  iconPicture('circuitModeIcon.png', <DoubleFlagSvg color={NEAR_BLACK} />, 108, 72, 3),
  iconPicture('signupBikerIcon.png', <BikerSignUpSvg />, 123, 120, 3),
  iconPicture('signinBikerIcon.png', <BikerLoginSvg />, 123, 120, 3),
  iconPicture('forgottenPasswordIcon.png', <PasswordLockSvg color={NEAR_BLACK} />, 120, 120, 3),
  iconPicture('mailIcon.png', <EmailIconSvg color={NEAR_BLACK} />, 96, 96, 3),
  iconPicture('support.png', <SupportSvg color={NEAR_BLACK} />, 75, 72, 3),
  picture(
    'maintenance.png',
    96,
    96,
    `<path d="M62 14A22 22 0 0 0 40.5 41.5L14 68A9.5 9.5 0 0 0 28 82L54.5 55.5A22 22 0 0 0 82 34L68 48L54 42L48 28Z" fill="${NEAR_BLACK}"/>`,
  ),
];

/** Pixels per layout point of the pictures that screens lay out at their own size. */
const SCREEN_DENSITY = 3;

/** The share composition's pictures, used pixel for pixel on its 1080 by 1080 canvas. */
const PIXEL_FOR_PIXEL = /^(shareDefault|shareRoadMask|shareCircuitMask|sharePlaceholder)/;

/**
 * The choice rests on the file name alone: a new picture for the share composition needs one of
 * the listed prefixes, or it is given a density. shareFacebookIcon.png matches none of them and
 * gets 3, and logotype.png, 630 by 150, comes to 210 by 50 points. The spread makes a copy, so the
 * picture passed in stays as it was.
 */
const withDensity = (pictures: Picture[]): Picture[] =>
  pictures.map((p) => (PIXEL_FOR_PIXEL.test(p.file) ? p : { ...p, density: SCREEN_DENSITY }));

/** Every bitmap of the image registry, grouped as the contact sheets show them. */
export function registryPictureGroups(): Record<string, Picture[]> {
  // The lists are functions, so the icons are rendered on each call and not when the module loads.
  // A picture is part of the registry's output only if its list is named here.
  const groups = {
    marks: marks(),
    map: mapPictures(),
    lock: lockPictures(),
    ride: ridePictures(),
    share: sharePictures(),
    settings: settingsPictures(),
    welcome: welcomePictures(),
    unused: unusedPictures(),
  };
  // Keeps the group names and their order, and is the one step that sets `density`, so the
  // builders above need not care about it.
  return Object.fromEntries(
    Object.entries(groups).map(([group, pictures]) => [group, withDensity(pictures)]),
  );
}
