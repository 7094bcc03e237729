/**
 * The notification animation: on the lock screen a push notification, an SMS
 * and an e-mail arrive as banners, 72 frames apart, each pulsing once; then
 * all three lift, fall and fade away. 251 frames at 25 frames a second.
 */
import { dateLayer } from './dateLine';
import { dateFont, glyphTable } from './glyphs';
import {
  dateTexts,
  emailBanner,
  notificationBanner,
  notificationDatePosition,
  phoneFrame,
  pictureLayerName,
  smsBanner,
  wallpaper,
  type LanguageCode,
} from './languages';
import {
  animated,
  animatedPosition,
  easeInOut,
  imageAssets,
  imageLayer,
  lottieDocument,
  opacityKeys,
  scaleKeys,
  transform,
  type Easing,
  type ImageLayer,
  type LottieDocument,
  type Picture,
  type Vec3,
} from './lottie';

/** Both ends of these spans hold the same value: the handles change nothing on screen. */
const restingPush: Easing = { o: [0.333, 0.333], i: [0.667, 0.667] };
const restingLater: Easing = { o: [0.167, 0.167], i: [0.667, 0.667] };
const fullLater: Easing = { o: [0.167, 0], i: [0.667, 1] };

interface Banner {
  ind: number;
  picture: Picture;
  /** The frame on which the banner starts to appear. */
  start: number;
  restingY: number;
  /** The first banner has slightly different handles on its two still spans. */
  first: boolean;
}

const BANNER_X = 541;

function bannerLayer({ ind, picture, start, restingY, first }: Banner, refId: string): ImageLayer {
  const at = (dy: number): Vec3 => [BANNER_X, restingY + dy, 0];
  const opacity = animated(
    opacityKeys([
      { t: start, s: 0, easing: easeInOut },
      { t: start + 10, s: 100, easing: first ? easeInOut : fullLater },
      { t: 235, s: 100, easing: easeInOut },
      { t: 245, s: 0 },
    ]),
    11,
  );
  const position = animatedPosition([
    { t: start, s: at(52), easing: easeInOut, to: [0, -12.333, 0], ti: [0, 5.333, 0] },
    { t: start + 10, s: at(-22), easing: easeInOut, to: [0, -5.333, 0], ti: [0, -2, 0] },
    { t: start + 18, s: at(20), easing: easeInOut },
    { t: start + 25, s: at(0), easing: first ? restingPush : restingLater },
    { t: 230, s: at(0), easing: easeInOut },
    { t: 235, s: at(-10), easing: easeInOut, to: [0, 0, 0], ti: [0, -10.333, 0] },
    { t: 245, s: at(52) },
  ]);
  const scale = animated(
    scaleKeys([
      { t: start + 40, s: 88, easing: easeInOut },
      { t: start + 50, s: 110, easing: easeInOut },
      { t: start + 60, s: 83, easing: easeInOut },
      { t: start + 67, s: 91, easing: easeInOut },
      { t: start + 72, s: 88 },
    ]),
    6,
    2,
  );
  return imageLayer({
    ind,
    nm: pictureLayerName(picture),
    refId,
    ks: transform({ anchor: [picture.w / 2, picture.h / 2], position, scale, opacity }),
  });
}

export function notificationDocument(code: LanguageCode): LottieDocument {
  const banners: Banner[] = [
    { ind: 1, picture: emailBanner(code), start: 144, restingY: 1373, first: false },
    { ind: 2, picture: smsBanner(code), start: 72, restingY: 1069, first: false },
    { ind: 3, picture: notificationBanner(code), start: 0, restingY: 809, first: true },
  ];
  const pictures = [...banners.map((b) => b.picture), phoneFrame, wallpaper];
  const text = dateTexts[code];
  return lottieDocument({
    nm: `animation-notification-${code}`,
    op: 251,
    assets: imageAssets(pictures),
    fonts: [dateFont],
    layers: [
      ...banners.map((banner, index) => bannerLayer(banner, `image_${index}`)),
      dateLayer(4, text, notificationDatePosition[code]),
      imageLayer({
        ind: 5,
        nm: pictureLayerName(phoneFrame),
        refId: 'image_3',
        ks: transform({ anchor: [470.5, 941], position: [540, 960] }),
      }),
      imageLayer({
        ind: 6,
        nm: pictureLayerName(wallpaper),
        refId: 'image_4',
        ks: transform({ anchor: [461.5, 998], position: [540, 960], scale: 89 }),
      }),
    ],
    chars: glyphTable(text),
  });
}
