/**
 * The alert animation: the push notification arrives on the lock screen, is
 * tapped, the app opens on its map, and the motorbike in alarm moves over the
 * map with red rings pulsing from it, above the alert button's label.
 * 226 frames at 25 frames a second.
 */
import { dateLayer } from './dateLine';
import { dateFont, glyphTable } from './glyphs';
import { wordShapes, placeWord } from './labelLetters';
import {
  alertDatePosition,
  alertIcon,
  alertLabels,
  dateTexts,
  mapPicture,
  notificationBanner,
  phoneFrame,
  pictureLayerName,
  wallpaper,
  warningIcon,
  type LanguageCode,
} from './languages';
import {
  animated,
  animatedPosition,
  circleGroup,
  easeInOut,
  imageAssets,
  imageLayer,
  linear,
  lottieDocument,
  opacityKeys,
  rgba,
  scaleKeys,
  shapeLayer,
  transform,
  type Layer,
  type LottieDocument,
  type Picture,
  type ShapeLayer,
} from './lottie';

const ALARM_RED = rgba('#E71D36');
const TAP_WHITE = rgba('#F9F9F9');

/**
 * Serves both as the layer's anchor and as the point handed to circleGroup, so a ring grows about
 * that point instead of drifting. Change both uses together.
 */
const RING_ANCHOR: [number, number] = [77.773, 1.773];

/** The seven rings: layer names, top first, and the frame each one starts on. */
const rings = [
  { nm: 'Shape Layer 16', start: 210, st: 150 },
  { nm: 'Shape Layer 15', start: 185, st: 125 },
  { nm: 'Shape Layer 14', start: 160, st: 100 },
  { nm: 'Shape Layer 13', start: 135, st: 75 },
  { nm: 'Shape Layer 12', start: 110, st: 50 },
  { nm: 'Shape Layer 11', start: 85, st: 25 },
  { nm: 'Shape Layer 3', start: 60, st: 0 },
];

/**
 * Parented to layer 2, the warning icon, so the position is in that picture's pixels and the ring
 * follows the icon along its path. Scales multiply down the chain: with the map open at 73% and
 * the icon at 123.288%, a ring is drawn at 90% of its own scale, so its 139.547 grows from about
 * 144 to 188 composition pixels.
 */
function ringLayer(ind: number, ring: (typeof rings)[number]): ShapeLayer {
  // The last scale and opacity keys and the layer's out point share this frame, so the ring has
  // faded to 0 when it is removed. The ring starting on 60 ends on 70, and the next starts on 85.
  const end = ring.start + 10;
  return shapeLayer({
    ind,
    nm: ring.nm,
    parent: 2,
    ks: transform({
      anchor: RING_ANCHOR,
      position: [95.792, 89.829],
      scale: animated(
        scaleKeys([
          { t: ring.start, s: 115, easing: linear },
          { t: end, s: 150 },
        ]),
        6,
        2,
      ),
      opacity: animated(
        opacityKeys([
          { t: ring.start, s: 75, easing: linear },
          { t: end, s: 0 },
        ]),
        11,
      ),
    }),
    shapes: [circleGroup(139.547, ALARM_RED, RING_ANCHOR)],
    timing: { ip: ring.start, op: end, st: ring.st },
  });
}

/**
 * Used as the anchor, this makes a layer's position mean the picture's centre and keeps that
 * centre fixed while the layer scales.
 */
function centred(picture: Picture): [number, number] {
  return [picture.w / 2, picture.h / 2];
}

/**
 * Builds one language's document on a shared timeline: the banner settles by frame 25, the tap
 * circle swells and shrinks from 25 to 50, the map opens from 50 to 60, and the rings pulse from
 * 60 on. Only the banner picture, the label's word and x positions, the date text and the document
 * name depend on the language.
 */
export function alertDocument(code: LanguageCode): LottieDocument {
  const banner = notificationBanner(code);
  // The order matters: the layers below refer to these pictures by index, from image_0 for the
  // phone frame to image_5 for the wallpaper. Moving an entry means changing the matching refId.
  const pictures = [phoneFrame, warningIcon, alertIcon, mapPicture, banner, wallpaper];
  // wordX and iconX are in map picture pixels because both layers are children of the map. For
  // English the icon's 448.801 lies 113.699 left of the map's centre at 562.5; times 0.73 that is
  // 83, so it lands on composition x 457.
  const label = alertLabels[code];
  // The same string feeds the date layer and the glyph table, so the document carries the glyphs
  // its date line needs.
  const text = dateTexts[code];

  // Earlier layers are drawn over later ones, so the phone frame covers everything, the open map
  // hides the date, tap circle and banner, and the wallpaper lies at the back. Parents are named
  // by ind: the rings hang from 2, and the icons and word from 12, so renumbering a layer means
  // updating its children. The seven rings take 3 to 9, which is why the word is 10. While the
  // map's scale is 0, up to frame 50, its children are invisible too.
  const layers: Layer[] = [
    imageLayer({
      ind: 1,
      nm: pictureLayerName(phoneFrame),
      refId: 'image_0',
      ks: transform({ anchor: centred(phoneFrame), position: [540, 960] }),
    }),
    imageLayer({
      ind: 2,
      nm: pictureLayerName(warningIcon),
      parent: 12,
      refId: 'image_1',
      ks: transform({
        anchor: centred(warningIcon),
        position: animatedPosition([
          {
            t: 55,
            s: [572.089, 1215.26, 0],
            easing: { o: [0.168, 0], i: [0.459, 0.873] },
            to: [-3.653, -31.279, 0],
          },
          { t: 116, s: [550.171, 1027.589, 0], easing: { o: [0.333, 0.125], i: [0.34, 0.213] } },
          {
            t: 167,
            s: [646.062, 1023.479, 0],
            easing: { o: [0.862, 0.714], i: [0.667, 1] },
            ti: [4.566, 25.799, 0],
          },
          { t: 225, s: [618.664, 868.685, 0] },
        ]),
        scale: 123.288,
      }),
    }),
    ...rings.map((ring, index) => ringLayer(3 + index, ring)),
    shapeLayer({
      ind: 10,
      nm: `${label.word} Outlines`,
      parent: 12,
      ks: transform({
        anchor: [76.557, -13.394],
        position: [label.wordX, 2183.213],
        scale: 136.986,
      }),
      shapes: wordShapes(placeWord(label.word, label.letterLefts)),
    }),
    imageLayer({
      ind: 11,
      nm: pictureLayerName(alertIcon),
      parent: 12,
      refId: 'image_2',
      ks: transform({
        anchor: centred(alertIcon),
        position: [label.iconX, 2183.753],
        scale: 82.192,
      }),
    }),
    imageLayer({
      ind: 12,
      nm: pictureLayerName(mapPicture),
      refId: 'image_3',
      ks: transform({
        anchor: centred(mapPicture),
        position: [540, 960],
        scale: animated(
          scaleKeys([
            { t: 50, s: 0, easing: easeInOut },
            { t: 60, s: 73 },
          ]),
          6,
          2,
        ),
      }),
    }),
    dateLayer(13, text, alertDatePosition),
    shapeLayer({
      ind: 14,
      nm: 'Shape Layer 2',
      ks: transform({
        anchor: [-1.582, -41.246],
        position: [756, 941.44],
        scale: animated(
          scaleKeys([
            { t: 25, s: 0, easing: easeInOut },
            { t: 37, s: 300, easing: easeInOut },
            { t: 50, s: 0 },
          ]),
          6,
          2,
        ),
        opacity: animated(
          opacityKeys([
            { t: 25, s: 0, easing: easeInOut },
            { t: 37, s: 100, easing: easeInOut },
            { t: 50, s: 0 },
          ]),
          11,
        ),
      }),
      shapes: [circleGroup(52.25, TAP_WHITE, [-1.582, -41.246])],
      timing: { ip: 25, op: 51, st: 27 },
    }),
    imageLayer({
      ind: 15,
      nm: pictureLayerName(banner),
      refId: 'image_4',
      ks: transform({
        anchor: centred(banner),
        position: animatedPosition([
          {
            t: 0,
            s: [541, 861, 0],
            easing: easeInOut,
            to: [0, -12.333, 0],
            ti: [0, 5.333, 0],
          },
          { t: 10, s: [541, 787, 0], easing: easeInOut, to: [0, -5.333, 0], ti: [0, -2, 0] },
          { t: 18, s: [541, 829, 0], easing: easeInOut },
          { t: 25, s: [541, 809, 0] },
        ]),
        scale: 88,
        opacity: animated(
          opacityKeys([
            { t: 0, s: 0, easing: easeInOut },
            { t: 10, s: 100 },
          ]),
          11,
        ),
      }),
    }),
    imageLayer({
      ind: 16,
      nm: pictureLayerName(wallpaper),
      refId: 'image_5',
      ks: transform({ anchor: centred(wallpaper), position: [540, 960], scale: 89 }),
    }),
  ];

  // op is exclusive, so the last frame drawn is 225, the same frame as the warning icon's final
  // position key.
  return lottieDocument({
    nm: `animation-alert-${code}`,
    op: 226,
    assets: imageAssets(pictures),
    fonts: [dateFont],
    layers,
    chars: glyphTable(text),
  });
}
