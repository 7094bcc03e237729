/**
 * The three animations the app plays outside the first-run carousel, in the
 * same form as the first-run ones (schema 5.7.6, 25 frames a second, shapes
 * with keyframed transforms only):
 * - `spninner`, the lock button's countdown: eight dots chasing round a circle;
 * - `motoMorphing`, the ride screen's loader: a dot that turns into a riding
 *   motorbike and back;
 * - `rating`, the rating screen: five stars lighting up one after another.
 */
import {
  animated,
  animatedPosition,
  circleGroup,
  easeInOut,
  filledGroup,
  linear,
  lottieDocument,
  opacityKeys,
  pathItem,
  r3,
  rgba,
  scaleKeys,
  shapeLayer,
  transform,
  type Easing,
  type Key,
  type LottieDocument,
  type ShapeGroup,
  type Vec2,
} from './lottie';
import { buildOutline, ellipsePoints, type Contour } from './outline';

const AZUL = rgba('#1159E7');
const LIGHT_SILVER = rgba('#EFEFEF');
const ALMOST_BLACK = rgba('#0C1822');
const STAR_GOLD = rgba('#F7B731');

// ---- spninner -------------------------------------------------------------------

const SPINNER_OP = 120;
const SPINNER_DOTS = 8;
/**
 * The period divides the 120 frames into five whole rounds, so the end joins the start. It also
 * spaces the eight dots' turns 24 / 8 = 3 frames apart.
 */
const SPINNER_PERIOD = 24;

/** A dot's opacity: bright on its turn, fading to 20 % over 18 frames, then dim. */
function spinnerOpacity(t: number, turn: number): number {
  // The remainder of a negative number is negative in JavaScript, so a period is added before the
  // second one. At t = 0 with turn 3, -3 becomes 21 and the dot is dim; at phase 9 the opacity is
  // 100 - 40 = 60.
  const phase = (((t - turn) % SPINNER_PERIOD) + SPINNER_PERIOD) % SPINNER_PERIOD;
  return phase >= 18 ? 20 : r3(100 - (80 * phase) / 18);
}

export function spinnerDocument(): LottieDocument {
  const layers = Array.from({ length: SPINNER_DOTS }, (_, k) => {
    const turn = (SPINNER_PERIOD / SPINNER_DOTS) * k;
    // Frames where the opacity curve bends. The set drops repeats, and the first and last frame
    // are included whatever the dot's turn.
    const breaks = new Set<number>([0, SPINNER_OP - 1]);
    // Starts one period early to catch the fade already under way at frame 0. For turn 21 the
    // start is -3, so its fade ends at frame 15 and its dim spell at 20.
    for (let start = turn - SPINNER_PERIOD; start < SPINNER_OP; start += SPINNER_PERIOD) {
      // The third key holds the dot at 20 % until the frame before its next turn. Without it the
      // opacity would climb slowly from the end of the fade instead of jumping within one frame.
      for (const t of [start, start + 18, start + SPINNER_PERIOD - 1]) {
        if (t > 0 && t < SPINNER_OP - 1) breaks.add(t);
      }
    }
    // The comparison function is needed because the default sort orders numbers as text, putting
    // 105 before 12.
    const times = [...breaks].sort((a, b) => a - b);
    const keys = times.map((t, index) => ({
      t,
      s: spinnerOpacity(t, turn),
      easing: index < times.length - 1 ? linear : undefined,
    }));
    // A quarter turn back puts dot 1 at the top; as y grows downwards, the others follow
    // clockwise. Dot 3 has angle 0 and sits at (200, 120).
    const angle = (2 * Math.PI * k) / SPINNER_DOTS - Math.PI / 2;
    return shapeLayer({
      ind: k + 1,
      nm: `Dot ${k + 1}`,
      ks: transform({
        anchor: [0, 0],
        position: [r3(120 + 80 * Math.cos(angle)), r3(120 + 80 * Math.sin(angle))],
        opacity: animated(opacityKeys(keys), 11),
      }),
      shapes: [circleGroup(26, AZUL, [0, 0])],
    });
  });
  return lottieDocument({ nm: 'spninner', op: SPINNER_OP, w: 240, h: 240, layers });
}

// ---- motoMorphing ----------------------------------------------------------------

const MOTO_OP = 125;

/**
 * Two circles about the same centre, told apart for buildOutline by their role. The wheels use
 * radii 26 and 17, a band of 9.
 */
function ring(centre: Vec2, outerRadius: number, innerRadius: number): Contour[] {
  return [
    { points: ellipsePoints(centre, [outerRadius, outerRadius], 4), role: 'outer' },
    { points: ellipsePoints(centre, [innerRadius, innerRadius], 4), role: 'counter' },
  ];
}

/**
 * The box is taken over the points of all the contours, so both circles of a wheel share one. At
 * least one point is required, since the minimum of nothing is Infinity.
 */
function outlineGroup(name: string, index: number, contours: Contour[], color: number[]) {
  const xs = contours.flatMap((c) => c.points.map((p) => p[0]));
  const ys = contours.flatMap((c) => c.points.map((p) => p[1]));
  const box = {
    x: [Math.min(...xs), Math.max(...xs)] as Vec2,
    y: [Math.min(...ys), Math.max(...ys)] as Vec2,
  };
  const paths = buildOutline(contours, box);
  return filledGroup(
    name,
    index,
    paths.map((path, k) => pathItem(path, name, k)),
    color,
  );
}

/** The motorbike, drawn about its own centre: two wheels, the frame with the rider. */
function motorbikeShapes(): ShapeGroup[] {
  // Coordinates are offsets from the motorbike's centre, with negative y upwards. The layer's
  // anchor is (0, 0), so scaling grows the drawing from that centre.
  const body: Contour = {
    role: 'outer',
    points: [
      [-62, 8],
      [-40, -14, 's'],
      [-12, -18],
      [-4, -40],
      [14, -52, 's'],
      [30, -44],
      [22, -30],
      [34, -18],
      [60, -20],
      [66, 8],
      [40, 12],
      [28, -4],
      [-28, 0],
      [-40, 14],
    ],
  };
  return [
    outlineGroup('Rear wheel', 1, ring([-48, 22], 26, 17), ALMOST_BLACK),
    outlineGroup('Front wheel', 2, ring([50, 22], 26, 17), ALMOST_BLACK),
    outlineGroup('Frame', 3, [body], AZUL),
  ];
}

const grow: Easing = easeInOut;

export function motoMorphingDocument(): LottieDocument {
  const centre: Vec2 = [200, 200];
  // The dot shrinks over frames 15 to 30 while the motorbike grows from frame 20, and returns from
  // 95 while the motorbike shrinks until 100. The overlaps avoid an empty picture at either
  // change. The scale is 60 at both frame 0 and frame 124, the last one, so a repeat doesn't jump.
  const dot = shapeLayer({
    ind: 5,
    nm: 'Dot',
    ks: transform({
      anchor: [0, 0],
      position: centre,
      scale: animated(
        scaleKeys([
          { t: 0, s: 60, easing: grow },
          { t: 15, s: 100, easing: grow },
          { t: 30, s: 0, easing: grow },
          { t: 95, s: 0, easing: grow },
          { t: 110, s: 100, easing: grow },
          { t: 124, s: 60 },
        ]),
        6,
        2,
      ),
    }),
    shapes: [circleGroup(90, AZUL, [0, 0])],
  });
  // Even keys sit at y 200 and odd ones at 206, a dip of 6 every 15 frames. The sixth key ends the
  // movement low, at frame 95, when the motorbike has almost shrunk away.
  const bobbing: Key<[number, number, number]>[] = [20, 35, 50, 65, 80, 95].map((t, k, all) => ({
    t,
    s: [centre[0], centre[1] + (k % 2 === 0 ? 0 : 6), 0],
    easing: k < all.length - 1 ? easeInOut : undefined,
  }));
  // The scale overshoots to 120 at frame 38 and settles at 100 by 45, which gives the arrival a
  // bounce.
  const motorbike = shapeLayer({
    ind: 4,
    nm: 'Motorbike',
    ks: transform({
      anchor: [0, 0],
      position: animatedPosition(bobbing),
      scale: animated(
        scaleKeys([
          { t: 20, s: 0, easing: grow },
          { t: 38, s: 120, easing: grow },
          { t: 45, s: 100, easing: grow },
          { t: 85, s: 100, easing: grow },
          { t: 100, s: 0 },
        ]),
        6,
        2,
      ),
    }),
    shapes: motorbikeShapes(),
  });
  // The lines start at frames 40, 48 and 56 and run 30 frames each, so the last is gone at 86,
  // just as the motorbike begins to shrink. They move left because the front wheel is on the
  // right.
  const speedLines = [0, 1, 2].map((k) => {
    const y = 160 + 30 * k;
    const start = 40 + 8 * k;
    return shapeLayer({
      ind: k + 1,
      nm: `Speed line ${k + 1}`,
      ks: transform({
        anchor: [0, 0],
        position: animatedPosition([
          { t: start, s: [150, y, 0], easing: linear },
          { t: start + 30, s: [60, y, 0] },
        ]),
        opacity: animated(
          opacityKeys([
            { t: start, s: 0, easing: linear },
            { t: start + 10, s: 100, easing: linear },
            { t: start + 30, s: 0 },
          ]),
          11,
        ),
      }),
      shapes: [
        filledGroup(
          'Line',
          1,
          [
            pathItem(
              {
                i: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [-20, 3],
                  [20, 3],
                  [20, -3],
                  [-20, -3],
                ],
                c: true,
              },
              'Line',
              0,
            ),
          ],
          AZUL,
        ),
      ],
    });
  });
  // The speed lines come first and are drawn over the motorbike, with the dot at the back. The
  // order matches the ind values 1 to 5.
  return lottieDocument({
    nm: 'motoMorphing',
    op: MOTO_OP,
    w: 400,
    h: 400,
    layers: [...speedLines, motorbike, dot],
  });
}

// ---- rating ----------------------------------------------------------------------

const RATING_OP = 125;

function starCorners(outerRadius: number, innerRadius: number): Vec2[] {
  // Corners alternate between tip and notch, 36 degrees apart, starting at the top. With radii 36
  // and 15 the first is (0, -36) and the second (-8.817, -12.135).
  return Array.from({ length: 10 }, (_, k) => {
    const radius = k % 2 === 0 ? outerRadius : innerRadius;
    const angle = -Math.PI / 2 - (Math.PI * k) / 5;
    return [r3(radius * Math.cos(angle)), r3(radius * Math.sin(angle))];
  });
}

function starGroup(name: string, color: number[]): ShapeGroup {
  const v = starCorners(36, 15);
  // One list of zeros serves as both i and o, so neither may be changed in place.
  const zero = v.map((): Vec2 => [0, 0]);
  return filledGroup(name, 1, [pathItem({ i: zero, o: zero, v, c: true }, name, 0)], color);
}

export function ratingDocument(): LottieDocument {
  const x = (k: number) => 50 + 100 * k;
  const lit = [0, 1, 2, 3, 4].map((k) => {
    // The stars start 12 frames apart, at 10 to 58, and take 10 to settle, so each is at rest
    // before the next begins. At the peak of 125 % a tip reaches 36 * 1.25 = 45 px, less than half
    // the 100 px between centres, so neighbours don't touch. All fade together from frame 105 to
    // 120.
    const on = 10 + 12 * k;
    return shapeLayer({
      ind: k + 1,
      nm: `Star ${k + 1}`,
      ks: transform({
        anchor: [0, 0],
        position: [x(k), 100],
        scale: animated(
          scaleKeys([
            { t: on, s: 0, easing: easeInOut },
            { t: on + 6, s: 125, easing: easeInOut },
            { t: on + 10, s: 100 },
          ]),
          6,
          2,
        ),
        opacity: animated(
          opacityKeys([
            { t: on, s: 0, easing: easeInOut },
            { t: on + 4, s: 100, easing: easeInOut },
            { t: 105, s: 100, easing: easeInOut },
            { t: 120, s: 0 },
          ]),
          11,
        ),
      }),
      shapes: [starGroup('Star', STAR_GOLD)],
    });
  });
  // These stand still at the same positions as the lit stars. Listed after them, they lie
  // underneath and show wherever a lit star is hidden, including before and after its turn.
  const unlit = [0, 1, 2, 3, 4].map((k) =>
    shapeLayer({
      ind: 6 + k,
      nm: `Empty star ${k + 1}`,
      ks: transform({ anchor: [0, 0], position: [x(k), 100] }),
      shapes: [starGroup('Star', LIGHT_SILVER)],
    }),
  );
  return lottieDocument({
    nm: 'rating',
    op: RATING_OP,
    w: 500,
    h: 200,
    layers: [...lit, ...unlit],
  });
}
