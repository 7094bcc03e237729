/**
 * The ride animation of the first-run carousel's third page: the app's ride
 * screen inside the phone, dated by the language's date line. The motorbike
 * travels its route over the map, the lean-angle marker swings over its gauge
 * and the speed bars of the data panel rise one after another.
 * 250 frames at 25 frames a second; the members differ only in name, date
 * text and glyph table.
 */
import { dateLayer } from './dateLine';
import { dateFont, glyphTable } from './glyphs';
import { dateTexts, phoneFrame, pictureLayerName, type LanguageCode } from './languages';
import {
  animated,
  animatedPosition,
  circleGroup,
  easeInOut,
  filledGroup,
  imageAssets,
  imageLayer,
  lottieDocument,
  opacityKeys,
  pathItem,
  r3,
  rgba,
  shapeLayer,
  transform,
  type Key,
  type LottieDocument,
  type ShapeGroup,
  type ShapeLayer,
  type Vec2,
  type Vec3,
} from './lottie';

/**
 * Frame 240 on repeats the look of frame 0: motorbike faded out, lean marker upright, bars flat. A
 * repeat of the animation therefore shows no jump in these layers.
 */
const OP = 250;

const AZUL = rgba('#1159E7');
const LIGHT_AZUL = rgba('#7AA5ED');
const ALARM_RED = rgba('#E71D36');
const WHITE = rgba('#FFFFFF');
const SILVER = rgba('#A6A6A6');
const MAP = rgba('#E8EDE6');

/** A closed straight-edged path through the given corners. */
function polygon(corners: Vec2[]): { i: Vec2[]; o: Vec2[]; v: Vec2[]; c: true } {
  // The i and o handles are offsets from their own vertex, so zeros keep the sides straight.
  return {
    i: corners.map(() => [0, 0]),
    o: corners.map(() => [0, 0]),
    v: corners.map(([x, y]) => [r3(x), r3(y)]),
    c: true,
  };
}

function polygonGroup(name: string, index: number, corners: Vec2[], color: number[]): ShapeGroup {
  return filledGroup(name, index, [pathItem(polygon(corners), name, 0)], color);
}

/**
 * Corners run from bottom left to bottom right, then up and back. Since y grows downwards, y0 is
 * the upper edge and y1 the lower one.
 */
function rectangle(x0: number, y0: number, x1: number, y1: number): Vec2[] {
  return [
    [x0, y1],
    [x1, y1],
    [x1, y0],
    [x0, y0],
  ];
}

/** A shape layer drawn in composition pixels (anchor and position at the origin). */
function flatLayer(ind: number, nm: string, shapes: ShapeGroup[]): ShapeLayer {
  return shapeLayer({ ind, nm, ks: transform({ anchor: [0, 0], position: [0, 0] }), shapes });
}

// ---- the route -----------------------------------------------------------------

const waypoints: Vec2[] = [
  [260, 1200],
  [420, 980],
  [330, 760],
  [560, 560],
  [800, 700],
  [760, 420],
];
/**
 * Runs parallel to waypoints: entry k is the frame at which the motorbike reaches waypoint k. Both
 * lists need the same length, and the frames must increase.
 */
const waypointFrames = [10, 55, 100, 145, 190, 230];

/** Catmull-Rom tangents of the route, a third of which are the Bézier handles. */
function routeHandles(k: number): Vec2 {
  // An end waypoint stands in for its own absent neighbour, so its difference spans one segment
  // and isn't halved. Waypoint 0 gives (160 / 3, -220 / 3) = (53.333, -73.333); waypoint 1 spans
  // two segments and gives (70 * 0.5 / 3, -440 * 0.5 / 3) = (11.667, -73.333).
  const before = waypoints[Math.max(0, k - 1)];
  const after = waypoints[Math.min(waypoints.length - 1, k + 1)];
  const scale = k === 0 || k === waypoints.length - 1 ? 1 : 0.5;
  return [((after[0] - before[0]) * scale) / 3, ((after[1] - before[1]) * scale) / 3];
}

/**
 * The cubic Bézier of segment k at t from 0 to 1; k may be at most the last waypoint's index minus
 * one. It uses the same handles as the keys of motorbikeLayer, which keeps the dots on the
 * motorbike's path.
 */
function routePoint(k: number, t: number): Vec2 {
  const p0 = waypoints[k];
  const p3 = waypoints[k + 1];
  const h0 = routeHandles(k);
  const h1 = routeHandles(k + 1);
  const p1: Vec2 = [p0[0] + h0[0], p0[1] + h0[1]];
  const p2: Vec2 = [p3[0] - h1[0], p3[1] - h1[1]];
  const u = 1 - t;
  return [
    u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
    u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
  ];
}

function routeDots(): ShapeGroup[] {
  const dots: Vec2[] = [];
  // Six dots a segment, at t = 0 to 5/6. The segment's end is left out because the next one starts
  // there, so the last waypoint is added after the loop: 5 * 6 + 1 = 31 dots.
  for (let k = 0; k < waypoints.length - 1; k += 1) {
    for (let s = 0; s < 6; s += 1) dots.push(routePoint(k, s / 6));
  }
  dots.push(waypoints[waypoints.length - 1]);
  return dots.map(([x, y], index) => circleGroup(16, LIGHT_AZUL, [r3(x), r3(y)], index + 1));
}

function motorbikeLayer(ind: number): ShapeLayer {
  const keys: Key<Vec3>[] = waypoints.map((point, k) => {
    const last = k === waypoints.length - 1;
    const out = routeHandles(k);
    // The incoming handle belongs to the next waypoint but is stored on the key that starts the
    // segment. It is negated below because it points back from that waypoint. The last key starts
    // no segment, so it gets zeros and no easing.
    const into = last ? [0, 0] : routeHandles(k + 1);
    return {
      t: waypointFrames[k],
      s: [point[0], point[1], 0],
      easing: last ? undefined : easeInOut,
      to: [r3(out[0]), r3(out[1]), 0],
      ti: [r3(-into[0]), r3(-into[1]), 0],
    };
  });
  // Opacity is full from frame 10 to 230, exactly the span of the travel, so the motorbike fades
  // while standing at either end. The red circle precedes the larger white one and is drawn over
  // it, leaving a white rim.
  return shapeLayer({
    ind,
    nm: 'Motorbike',
    ks: transform({
      anchor: [0, 0],
      position: animatedPosition(keys),
      opacity: animated(
        opacityKeys([
          { t: 0, s: 0, easing: easeInOut },
          { t: 10, s: 100, easing: easeInOut },
          { t: 230, s: 100, easing: easeInOut },
          { t: 240, s: 0 },
        ]),
        11,
      ),
    }),
    shapes: [circleGroup(44, ALARM_RED, [0, 0], 1), circleGroup(66, WHITE, [0, 0], 2)],
  });
}

// ---- the lean-angle gauge ------------------------------------------------------

const GAUGE_CENTRE: Vec2 = [540, 1560];
const GAUGE_RADIUS = 160;

/** A point of the gauge at a lean angle (0 upright, negative to the left), in degrees. */
function gaugePoint(lean: number): Vec2 {
  // Angle 0 would point right, so 90 degrees are taken off to make lean 0 the top. Lean 0 gives
  // (540, 1400) and lean -60 gives (401.436, 1480).
  const a = ((lean - 90) * Math.PI) / 180;
  return [
    GAUGE_CENTRE[0] + GAUGE_RADIUS * Math.cos(a),
    GAUGE_CENTRE[1] + GAUGE_RADIUS * Math.sin(a),
  ];
}

function gaugeTicks(): ShapeGroup[] {
  // Ticks stand every 10 degrees from -60 to 60; k = 6 is the upright one and is drawn larger.
  return Array.from({ length: 13 }, (_, k) => {
    const [x, y] = gaugePoint(-60 + 10 * k);
    return circleGroup(k === 6 ? 18 : 12, SILVER, [r3(x), r3(y)], k + 1);
  });
}

/**
 * Pairs of frame and lean in degrees, in rising frame order. The angles stay within the 60 degrees
 * that the ticks cover on either side.
 */
const leanKeys: [number, number][] = [
  [0, 0],
  [30, -45],
  [80, 40],
  [130, -30],
  [180, 50],
  [230, 0],
];

function leanMarkerLayer(ind: number): ShapeLayer {
  const keys: Key<Vec3>[] = leanKeys.map(([t, lean], k) => {
    const [x, y] = gaugePoint(lean);
    const next = leanKeys[k + 1];
    if (!next) return { t, s: [r3(x), r3(y), 0] };
    // Along the gauge's circle: handles of an arc, 4/3 tan(angle / 4) of the radius long.
    const sweep = ((next[1] - lean) * Math.PI) / 180;
    // The sign of the sweep carries over to the length. From 0 to -45 degrees it is 4/3 *
    // tan(-11.25°) * 160 = -42.435, so the outgoing handle is (-42.435, 0), to the left. Without
    // handles the marker would cut across the chord.
    const length = (4 / 3) * Math.tan(sweep / 4) * GAUGE_RADIUS;
    // The unit direction in which the gauge point moves as the lean grows: (1, 0) at the top,
    // turning downwards on the right.
    const tangent = (angle: number): Vec2 => {
      const a = (angle * Math.PI) / 180;
      return [Math.cos(a), Math.sin(a)];
    };
    const [ox, oy] = tangent(lean);
    const [ix, iy] = tangent(next[1]);
    return {
      t,
      s: [r3(x), r3(y), 0],
      easing: easeInOut,
      to: [r3(ox * length), r3(oy * length), 0],
      ti: [r3(-ix * length), r3(-iy * length), 0],
    };
  });
  return shapeLayer({
    ind,
    nm: 'Lean marker',
    ks: transform({ anchor: [0, 0], position: animatedPosition(keys) }),
    shapes: [circleGroup(40, ALARM_RED, [0, 0])],
  });
}

// ---- the speed bars ------------------------------------------------------------

const BAR_BOTTOM = 1790;
/**
 * Heights in pixels, one bar each. Eight bars take the layer numbers 4 to 11 in rideDocument; a
 * ninth would collide with the lean marker's 12.
 */
const barHeights = [60, 95, 130, 110, 150, 120, 80, 105];

function speedBarLayer(ind: number, k: number): ShapeLayer {
  const x = 250 + 83 * k;
  // Each bar starts 14 frames after its left neighbour and takes 15 to rise, so one is nearly up
  // when the next begins. The last runs from frame 118 to 133.
  const rise = 20 + 14 * k;
  // Only the y scale changes. The repeated values hold a bar flat until its turn and full until
  // frame 225, when all the bars sink together.
  const heightKeys: Key<Vec3>[] = [
    { t: 0, s: [100, 0, 100], easing: easeInOut },
    { t: rise, s: [100, 0, 100], easing: easeInOut },
    { t: rise + 15, s: [100, 100, 100], easing: easeInOut },
    { t: 225, s: [100, 100, 100], easing: easeInOut },
    { t: 240, s: [100, 0, 100] },
  ];
  // The bar is drawn from -height to 0 with its anchor at 0, so scaling grows it upwards from
  // BAR_BOTTOM.
  return shapeLayer({
    ind,
    nm: `Speed bar ${k + 1}`,
    ks: transform({
      anchor: [0, 0],
      position: [x, BAR_BOTTOM],
      scale: animated(heightKeys, 6, 2),
    }),
    shapes: [polygonGroup('Bar', 1, rectangle(-22, -barHeights[k], 22, 0), AZUL)],
  });
}

export function rideDocument(code: LanguageCode): LottieDocument {
  const text = dateTexts[code];
  const screen = { left: 120, right: 960, top: 60, bottom: 1860 };
  // The first layer is drawn on top: the phone picture covers the screen's contents and the map
  // lies beneath everything. Moving an entry changes what hides what, and its ind has to move with
  // it.
  const layers = [
    imageLayer({
      ind: 1,
      nm: pictureLayerName(phoneFrame),
      refId: 'image_0',
      ks: transform({ anchor: [470.5, 941], position: [540, 960] }),
    }),
    dateLayer(2, text, [540, 250]),
    flatLayer(3, 'Header', [
      polygonGroup('Band', 1, rectangle(screen.left, screen.top, screen.right, 310), AZUL),
    ]),
    ...barHeights.map((_, k) => speedBarLayer(4 + k, k)),
    leanMarkerLayer(12),
    flatLayer(13, 'Lean gauge', gaugeTicks()),
    flatLayer(14, 'Panel', [
      polygonGroup('Panel', 1, rectangle(screen.left, 1330, screen.right, screen.bottom), WHITE),
    ]),
    motorbikeLayer(15),
    flatLayer(16, 'Route', routeDots()),
    flatLayer(17, 'Roads', [
      polygonGroup('Road 1', 1, rectangle(screen.left, 640, screen.right, 690), WHITE),
      polygonGroup('Road 2', 2, rectangle(600, 310, 650, 1330), WHITE),
      polygonGroup(
        'Road 3',
        3,
        [
          [screen.left, 1125],
          [screen.right, 875],
          [screen.right, 825],
          [screen.left, 1075],
        ],
        WHITE,
      ),
    ]),
    flatLayer(18, 'Map', [
      polygonGroup('Map', 1, rectangle(screen.left, screen.top, screen.right, screen.bottom), MAP),
    ]),
  ];
  return lottieDocument({
    nm: `animation-ride-${code}`,
    op: OP,
    assets: imageAssets([phoneFrame]),
    fonts: [dateFont],
    layers,
    chars: glyphTable(text),
  });
}
