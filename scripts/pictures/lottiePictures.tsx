/**
 * The pictures of the first-run animations: phone frame, wallpaper, map
 * screen, warning and alert icons, and the message banners per language.
 * Sizes and file names are those the animation documents name.
 */
import { EmailIconSvg, MotorbikeSvg, WarningIconSvg, LogoTitleSvg } from '../../app/icons';
import { svgMarkup } from '../../test/svgMarkup';
import { bannerTexts, LANGUAGES, type Language } from './bannerTexts';
import { centreIcon, doc, lines, text, wrap, type Picture } from './svg';

/**
 * The wallpaper's gradient repeats this value as a literal, so a new blue has to be set there too.
 */
const AZUL = '#1159e7';
const NEAR_BLACK = '#0c1822';
const RED = '#e71d36';
const GREEN = '#20bf55';

/**
 * The path holds two outlines, and the evenodd rule turns the inner one into a hole: x from 60 to
 * 941 - 60 = 881, y from 52 to 1882 - 52 = 1830. The lighter line runs 8 pixels inside the outer
 * edge with corner radius 140 - 8 = 132, which keeps it parallel to the edge. The picture has to
 * stay a PNG, because a JPEG cannot hold the transparent opening.
 */
function phoneFrame(): Picture {
  const w = 941;
  const h = 1882;
  // The screen, where the wallpaper and the map picture show, stays fully
  // transparent: 60 pixels of bezel at the sides, 52 at top and bottom.
  const body =
    `<path fill-rule="evenodd" fill="#161b21" d="M140 0H801A140 140 0 0 1 941 140V1742A140 140 0 0 1 801 1882H140A140 140 0 0 1 0 1742V140A140 140 0 0 1 140 0Z M60 52V1830H881V52Z"/>` +
    `<path fill="none" stroke="#3a424c" stroke-width="4" d="M142 8H799A132 132 0 0 1 933 140V1742A132 132 0 0 1 799 1874H142A132 132 0 0 1 8 1742V140A132 132 0 0 1 142 8Z"/>` +
    `<rect x="395" y="20" width="151" height="12" rx="6" fill="#2b333c"/>` +
    `<circle cx="580" cy="26" r="9" fill="#2b333c"/>`;
  return { file: 'animation-common-iphonex.png', width: w, height: h, svg: doc(w, h, body) };
}

function wallpaper(): Picture {
  const w = 923;
  const h = 1996;
  // The body refers to these gradients by id, so the names must match. Their coordinates are
  // fractions of the shape they fill, which lets one glow serve two circles of different size.
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1159e7"/><stop offset="0.55" stop-color="#0b3a96"/><stop offset="1" stop-color="${NEAR_BLACK}"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#8ab2f5" stop-opacity="0.55"/><stop offset="1" stop-color="#8ab2f5" stop-opacity="0"/></radialGradient>`;
  // Later shapes cover earlier ones: sky, glows, the two ridges, then the dashed line. The first
  // rectangle fills the whole area, so no transparent pixel is left for the JPEG.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="720" cy="420" r="420" fill="url(#glow)"/>` +
    `<circle cx="150" cy="1050" r="360" fill="url(#glow)" opacity="0.6"/>` +
    `<path d="M0 1560L180 1420L330 1500L520 1330L700 1470L923 1360V1996H0Z" fill="#0a2f78" opacity="0.9"/>` +
    `<path d="M0 1700L240 1600L420 1660L640 1560L923 1640V1996H0Z" fill="${NEAR_BLACK}"/>` +
    `<path d="M300 1996C380 1860 520 1780 700 1740" stroke="#ffffff" stroke-opacity="0.25" stroke-width="10" fill="none" stroke-dasharray="40 30"/>`;
  return {
    file: 'animation-common-iphonex-background.jpg',
    width: w,
    height: h,
    svg: doc(w, h, body, defs),
  };
}

function mapScreen(): Picture {
  // Half of this is 562.5, where the wordmark is centred and where the button has its middle (270
  // + 585 / 2). Those are literals, so a new width would leave both off centre.
  const w = 1125;
  const h = 2436;
  // Draws the same line twice, first grey and 10 wider, then white on top, which leaves a 5 pixel
  // edge on both sides: width 46 gives a grey stroke of 56. The order matters, as the grey one
  // would otherwise hide the white.
  const street = (d: string, width: number) =>
    `<path d="${d}" fill="none" stroke="#d5d9d0" stroke-width="${width + 10}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round"/>`;
  const logo = svgMarkup(<LogoTitleSvg />);
  // Painted from the ground up: coloured areas, streets, the route, then header and button over
  // them. Streets that cross the full width run from -20 to 1145, so their round ends fall outside
  // the picture. On the route, dashes of 2 with round caps of a 14 wide stroke look like dots, one
  // every 30 pixels.
  const body =
    `<rect width="${w}" height="${h}" fill="#eceee7"/>` +
    `<path d="M0 640C180 600 260 760 420 720S640 520 780 560S1000 700 1125 660V860C980 900 860 780 720 800S520 960 380 930S140 820 0 860Z" fill="#b9d7f2"/>` +
    `<path d="M640 1500h360a30 30 0 0 1 30 30v300a30 30 0 0 1 -30 30h-360a30 30 0 0 1 -30 -30v-300a30 30 0 0 1 30 -30Z" fill="#cfe8c8"/>` +
    `<path d="M90 1200h260a30 30 0 0 1 30 30v200a30 30 0 0 1 -30 30h-260a30 30 0 0 1 -30 -30v-200a30 30 0 0 1 30 -30Z" fill="#cfe8c8"/>` +
    street('M-20 1050H1145', 46) +
    street('M-20 1640C300 1600 700 1700 1145 1560', 40) +
    street('M694 300L406 2460', 52) +
    street('M220 300C240 900 200 1500 260 2460', 30) +
    street('M900 300C880 900 940 1400 880 2460', 30) +
    street('M-20 1950H1145', 30) +
    street('M-20 420H1145', 30) +
    // The vehicle's way over the map, up the main street.
    `<path d="M572 1215C590 1100 600 980 618 869" fill="none" stroke="${AZUL}" stroke-width="14" stroke-linecap="round" stroke-dasharray="2 28"/>` +
    // The app's header.
    `<rect width="${w}" height="250" fill="#ffffff"/>` +
    `<rect y="250" width="${w}" height="3" fill="#e1e4dc"/>` +
    centreIcon(logo, 562.5, 170, 3.6) +
    // The alert button, under the alert label that the animation draws.
    `<rect x="270" y="2104" width="585" height="158" rx="79" fill="${RED}"/>`;
  return { file: 'animation-alert-ui-map.jpg', width: w, height: h, svg: doc(w, h, body) };
}

/**
 * The pin's tip is at y 198 and half of its 6 wide outline adds 3, which just reaches the bottom
 * edge at 201. A thicker outline or a lower tip would be cut off.
 */
function warningMotorbike(): Picture {
  const w = 192;
  const h = 201;
  const bike = svgMarkup(<MotorbikeSvg color="#ffffff" />);
  // A red pin round the motorbike; transparent around it, where the rings pulse.
  const body =
    `<path d="M96 198C86 176 70 160 56 146A62 62 0 1 1 136 146C122 160 106 176 96 198Z" fill="${RED}" stroke="#ffffff" stroke-width="6" stroke-linejoin="round"/>` +
    centreIcon(bike, 96, 88, 2.4);
  return {
    file: 'animation-alert-warning-motorbike-icon.png',
    width: w,
    height: h,
    svg: doc(w, h, body),
  };
}

function alertIcon(): Picture {
  // The warning sign in white, four times its size: 32 by 24 becomes 128 by 96.
  const sign = svgMarkup(<WarningIconSvg color="#ffffff" />);
  // Nothing is painted behind the sign, so the rest stays transparent. The centre (64, 48) is half
  // of the picture's size and has to follow it.
  return {
    file: 'animation-alert-icon.png',
    width: 128,
    height: 96,
    svg: doc(128, 96, centreIcon(sign, 64, 48, 4)),
  };
}

/**
 * Shared by the three kinds of banner. The picture test wants an alpha above 200 in the middle of
 * the push and SMS banners; 0.94 gives about 240, so there is little room to make the card more
 * transparent.
 */
const CARD = 'rgba(246,247,249,0.94)';

/**
 * The glyph is appended as it is and not moved to x and y, so the caller must already have placed
 * it in banner coordinates. For a tile at (36, 36) the centre is 36 + 96 / 2 = 84, the point the
 * callers use.
 */
function appIcon(x: number, y: number, fill: string, glyph: string): string {
  return `<rect x="${x}" y="${y}" width="96" height="96" rx="22" fill="${fill}"/>` + glyph;
}

/**
 * The label starts at 156, which is 24 pixels right of the icon tile (36 + 96 = 132). The time is
 * anchored at its end, so a long word such as "maintenant" grows to the left and keeps the margin
 * of 40: in a banner 885 wide it ends at 845.
 */
function header(label: string, now: string, width: number): string {
  return (
    text(156, 76, label, { size: 28, color: '#5b6670', spacing: 1.5 }) +
    text(width - 40, 76, now, { size: 28, color: '#5b6670', anchor: 'end' })
  );
}

function notificationBanner(language: Language): Picture {
  const t = bannerTexts[language];
  const w = 885;
  const h = 301;
  const bike = svgMarkup(<MotorbikeSvg color="#ffffff" />);
  // The card comes first, as everything else lies on it, and its rounded corners leave the picture
  // transparent outside them. The body text starts at 156 and keeps 40 free on the right, hence
  // the width w - 196 = 689.
  const body =
    `<rect width="${w}" height="${h}" rx="44" fill="${CARD}"/>` +
    appIcon(36, 36, AZUL, centreIcon(bike, 84, 84, 2)) +
    header('ORVANE', t.now, w) +
    text(156, 134, t.pushTitle, { size: 34, weight: 'bold' }) +
    lines(156, 186, wrap(t.pushBody, w - 196, 31, 2), 44, { size: 31 });
  return {
    file: `animation-alert-notification-street-${language}.png`,
    width: w,
    height: h,
    svg: doc(w, h, body),
  };
}

function smsBanner(language: Language): Picture {
  const t = bannerTexts[language];
  const w = 885;
  const h = 262;
  // Drawn directly in banner coordinates, from x 44 to 124, so it is centred on 84 inside the tile
  // at (36, 36). Moving the tile means rewriting this path.
  const bubble = `<path d="M84 56C106 56 124 70 124 88S106 120 84 120C79 120 74 119 70 118L56 128L59 113C50 107 44 98 44 88C44 70 62 56 84 56Z" fill="#ffffff"/>`;
  // The bold line is the sender's name, the same in all languages; only the header and the message
  // come from the texts.
  const body =
    `<rect width="${w}" height="${h}" rx="44" fill="${CARD}"/>` +
    appIcon(36, 36, GREEN, bubble) +
    header(t.messagesApp, t.now, w) +
    text(156, 130, 'Orvane', { size: 34, weight: 'bold' }) +
    lines(156, 180, wrap(t.smsBody, w - 196, 31, 2), 42, { size: 31 });
  return {
    file: `animation-alert-sms-street-${language}.png`,
    width: w,
    height: h,
    svg: doc(w, h, body),
  };
}

function emailBanner(language: Language): Picture {
  const t = bannerTexts[language];
  // One pixel narrower than the other two banners, as the test's table requires too, so the body
  // wraps at 884 - 196 = 688.
  const w = 884;
  const h = 403;
  const envelope = svgMarkup(<EmailIconSvg color="#ffffff" />);
  // The subject takes the place at y 180 where the SMS banner starts its message, so the body
  // begins 50 pixels lower, at 230.
  const body =
    `<rect width="${w}" height="${h}" rx="44" fill="${CARD}"/>` +
    appIcon(36, 36, AZUL, centreIcon(envelope, 84, 84, 2)) +
    header(t.mailApp, t.now, w) +
    text(156, 130, 'Orvane', { size: 34, weight: 'bold' }) +
    text(156, 180, t.mailSubject, { size: 31, weight: 'bold', color: '#26323c' }) +
    lines(156, 230, wrap(t.mailBody, w - 196, 31, 3), 44, { size: 31, color: '#4a5560' });
  // The German picture's name says "mail" where the others say "email".
  const kind = language === 'de' ? 'mail' : 'email';
  return {
    file: `animation-alert-${kind}-street-${language}.png`,
    width: w,
    height: h,
    svg: doc(w, h, body),
  };
}

/** Every picture of the first-run animations: five shared ones and three banners per language. */
export function lottiePictures(): Picture[] {
  // With six languages this gives 5 + 3 × 6 = 23 pictures. The picture test compares the folder
  // with its own table, so a picture added here needs a row there with the same name and size.
  return [
    phoneFrame(),
    wallpaper(),
    mapScreen(),
    warningMotorbike(),
    alertIcon(),
    ...LANGUAGES.flatMap((language) => [
      notificationBanner(language),
      smsBanner(language),
      emailBanner(language),
    ]),
  ];
}
